// Reads what a request carries: query strings, multipart and urlencoded forms, JSON bodies. File parts
// are counted, not kept: tests check their names and types, and the back-end stores nothing.
const busboy = require('busboy');

const BODY_LIMIT = 10 * 1024 * 1024;
const FIELD_LIMIT = 10 * 1024 * 1024;

/**
 * A file part of a multipart body.
 * @typedef {object} FilePart
 * @property {string} field the form field it was sent under.
 * @property {string} filename
 * @property {string} mimeType
 * @property {number} size bytes received.
 */

/**
 * The parsed body of a request.
 * @typedef {object} ParsedBody
 * @property {Record<string, string | string[]>} form fields of a multipart or urlencoded body.
 * @property {FilePart[]} files
 * @property {unknown} [json] the value of a JSON body.
 */

/** A body the back-end cannot read; `status` is the HTTP status to answer with. */
class BodyError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Name/value pairs as a record; a name sent more than once keeps every value, in order. */
function collect(pairs) {
  const record = {};
  for (const [name, value] of pairs) {
    const previous = record[name];
    if (previous === undefined) record[name] = value;
    else if (Array.isArray(previous)) previous.push(value);
    else record[name] = [previous, value];
  }
  return record;
}

/** The query of a request target, without WHATWG parsing of its path. */
function parseQuery(requestUrl) {
  const start = requestUrl.indexOf('?');
  return collect(new URLSearchParams(start === -1 ? '' : requestUrl.slice(start + 1)));
}

function readAll(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        // Keep draining, so that the 413 can still be written on this connection.
        req.removeAllListeners('data');
        req.resume();
        reject(new BodyError(413, 'Body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseMultipart(req) {
  let parser;
  try {
    parser = busboy({ headers: req.headers, limits: { fieldSize: FIELD_LIMIT } });
  } catch {
    // The app sends "multipart/form-data" on bodiless requests too, where no boundary is needed.
    return readAll(req).then((raw) => {
      if (raw.length > 0) throw new BodyError(400, 'Multipart body without a boundary');
      return { form: {}, files: [] };
    });
  }
  return new Promise((resolve, reject) => {
    const fields = [];
    const files = [];
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (field, stream, info) => {
      const part = { field, filename: info.filename, mimeType: info.mimeType, size: 0 };
      files.push(part);
      stream.on('data', (chunk) => {
        part.size += chunk.length;
      });
    });
    parser.on('close', () => resolve({ form: collect(fields), files }));
    parser.on('error', (error) =>
      reject(new BodyError(400, `Bad multipart body: ${error.message}`)),
    );
    req.pipe(parser);
  });
}

/** @returns {Promise<ParsedBody>} */
async function parseBody(req) {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return parseMultipart(req);
  const raw = await readAll(req);
  if (raw.length === 0) return { form: {}, files: [] };
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { form: collect(new URLSearchParams(raw.toString('utf8'))), files: [] };
  }
  if (type.startsWith('application/json')) {
    try {
      return { form: {}, files: [], json: JSON.parse(raw.toString('utf8')) };
    } catch {
      throw new BodyError(400, 'Bad JSON body');
    }
  }
  return { form: {}, files: [] };
}

module.exports = { parseBody, parseQuery, BodyError };
