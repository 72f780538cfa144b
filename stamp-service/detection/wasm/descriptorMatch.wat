;; Nearest-neighbour matching of ORB descriptors (256 bits, 32 bytes) by Hamming distance, the
;; inner loop of verification: the processor's popcount does in one instruction what JavaScript
;; does with table look-ups. Built into descriptorMatch.wasm by `npm run generate:wasm`.
(module
  (memory (export "memory") 1)

  ;; For each catalogue row j: the photo rows of its bucket (`members` from `starts[b]` to
  ;; `starts[b + 1]`, b = words[j] / perBucket) are compared with it; when the nearest differs in at
  ;; most `maxDistance` bits and by less than `ratio` of the second nearest, the pair (photo row, j)
  ;; is written to `out`. Returns the number of pairs. Every argument but the counts is a byte offset.
  (func (export "match")
    (param $catalogue i32) (param $count i32) (param $words i32)
    (param $photo i32) (param $starts i32) (param $members i32) (param $perBucket i32)
    (param $ratio f64) (param $maxDistance i32) (param $out i32)
    (result i32)
    (local $j i32) (local $row i32) (local $bucket i32) (local $k i32) (local $end i32)
    (local $i i32) (local $p i32) (local $d i32)
    (local $best i32) (local $second i32) (local $bestRow i32) (local $pairs i32)
    (local $a0 i64) (local $a1 i64) (local $a2 i64) (local $a3 i64)
    (block $done
      (loop $rows
        (br_if $done (i32.ge_u (local.get $j) (local.get $count)))
        (local.set $row (i32.add (local.get $catalogue) (i32.shl (local.get $j) (i32.const 5))))
        (local.set $a0 (i64.load offset=0 (local.get $row)))
        (local.set $a1 (i64.load offset=8 (local.get $row)))
        (local.set $a2 (i64.load offset=16 (local.get $row)))
        (local.set $a3 (i64.load offset=24 (local.get $row)))
        (local.set $bucket
          (i32.div_u
            (i32.load16_u (i32.add (local.get $words) (i32.shl (local.get $j) (i32.const 1))))
            (local.get $perBucket)))
        (local.set $k
          (i32.load (i32.add (local.get $starts) (i32.shl (local.get $bucket) (i32.const 2)))))
        (local.set $end
          (i32.load offset=4 (i32.add (local.get $starts) (i32.shl (local.get $bucket) (i32.const 2)))))
        (local.set $best (i32.const 257))
        (local.set $second (i32.const 257))
        (local.set $bestRow (i32.const -1))
        (block $compared
          (loop $candidates
            (br_if $compared (i32.ge_s (local.get $k) (local.get $end)))
            (local.set $i
              (i32.load (i32.add (local.get $members) (i32.shl (local.get $k) (i32.const 2)))))
            (local.set $p (i32.add (local.get $photo) (i32.shl (local.get $i) (i32.const 5))))
            (local.set $d
              (i32.wrap_i64
                (i64.add
                  (i64.add
                    (i64.popcnt (i64.xor (local.get $a0) (i64.load offset=0 (local.get $p))))
                    (i64.popcnt (i64.xor (local.get $a1) (i64.load offset=8 (local.get $p)))))
                  (i64.add
                    (i64.popcnt (i64.xor (local.get $a2) (i64.load offset=16 (local.get $p))))
                    (i64.popcnt (i64.xor (local.get $a3) (i64.load offset=24 (local.get $p))))))))
            (if (i32.lt_s (local.get $d) (local.get $second))
              (then
                (if (i32.lt_s (local.get $d) (local.get $best))
                  (then
                    (local.set $second (local.get $best))
                    (local.set $best (local.get $d))
                    (local.set $bestRow (local.get $i)))
                  (else (local.set $second (local.get $d))))))
            (local.set $k (i32.add (local.get $k) (i32.const 1)))
            (br $candidates)))
        (if (i32.and
              (i32.and
                (i32.ge_s (local.get $bestRow) (i32.const 0))
                (i32.le_s (local.get $best) (local.get $maxDistance)))
              (f64.lt
                (f64.convert_i32_s (local.get $best))
                (f64.mul (local.get $ratio) (f64.convert_i32_s (local.get $second)))))
          (then
            (i32.store (i32.add (local.get $out) (i32.shl (local.get $pairs) (i32.const 3)))
              (local.get $bestRow))
            (i32.store offset=4 (i32.add (local.get $out) (i32.shl (local.get $pairs) (i32.const 3)))
              (local.get $j))
            (local.set $pairs (i32.add (local.get $pairs) (i32.const 1)))))
        (local.set $j (i32.add (local.get $j) (i32.const 1)))
        (br $rows)))
    (local.get $pairs)))
