// A database name becomes a file name in the app's storage: a separator or ".." would reach another file.
const plainFileName = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)*$/;

/** Throws unless `name` is a plain file name such as "mydb.db". */
export function assertDatabaseName(name: string): void {
  if (!plainFileName.test(name)) {
    throw new Error(`Not a database file name: ${JSON.stringify(name)}`);
  }
}
