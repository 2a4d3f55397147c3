// Where the browser tests leave what a person looks at after a run: screenshots, reports, the summary.
const path = require('node:path');

const ARTIFACTS_DIR = path.resolve(__dirname, '..', '.artifacts');

module.exports = { ARTIFACTS_DIR };
