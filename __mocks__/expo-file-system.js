// An in-memory file system with the parts of expo-file-system's File API that the app uses; the
// native module does not exist under jest. Tests reach the files through the same classes.
const files = new Map();
const directories = new Set();

const join = (parts) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .join('/')
    .replace(/(?<!:)\/{2,}/g, '/');

class File {
  constructor(...parts) {
    this.uri = join(parts);
  }
  get exists() {
    return files.has(this.uri);
  }
  write(content) {
    files.set(this.uri, String(content));
  }
  async text() {
    return this.textSync();
  }
  textSync() {
    if (!files.has(this.uri)) throw new Error(`no file at ${this.uri}`);
    return files.get(this.uri);
  }
  delete() {
    if (!files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
  }
}

class Directory {
  constructor(...parts) {
    this.uri = join(parts);
  }
  get exists() {
    return directories.has(this.uri);
  }
  create() {
    if (directories.has(this.uri)) throw new Error(`${this.uri} exists`);
    directories.add(this.uri);
  }
  delete() {
    directories.delete(this.uri);
    for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
  }
  list() {
    return [...files.keys()]
      .filter((uri) => uri.startsWith(`${this.uri}/`))
      .map((uri) => new File(uri));
  }
}

const Paths = {
  get cache() {
    return new Directory('file:///data/cache');
  },
  get document() {
    return new Directory('file:///data/files');
  },
};

/** Empties the file system (tests call it between cases). */
function __reset() {
  files.clear();
  directories.clear();
}

module.exports = { File, Directory, Paths, __reset };
