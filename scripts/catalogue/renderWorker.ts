// One process of the large catalogue's renderer: draws and writes each batch of pictures it is sent,
// skipping those already on disk so that an interrupted run picks up where it stopped. Processes
// rather than threads: SVG rasterising in threads of one process scales to about four cores here,
// in processes to all of them.
import { existsSync } from 'node:fs';
import { rename, writeFile } from 'node:fs/promises';

import { renderStamp, type StampDesign } from './artwork';

export interface RenderJob {
  file: string;
  design: StampDesign;
}

/** Renders the jobs whose file is missing; answers how many it wrote. */
async function render(jobs: RenderJob[]): Promise<number> {
  let written = 0;
  for (const { file, design } of jobs) {
    if (existsSync(file)) continue;
    // Written aside and renamed, so a run stopped mid-write leaves no half picture to skip later.
    const partial = `${file}.${process.pid}.part`;
    await writeFile(partial, await renderStamp(design));
    await rename(partial, file);
    written += 1;
  }
  return written;
}

if (require.main === module) {
  process.on('message', (jobs: RenderJob[]) => {
    render(jobs).then(
      (written) => process.send!({ written }),
      (error: unknown) => process.send!({ failed: String(error) }),
    );
  });
}
