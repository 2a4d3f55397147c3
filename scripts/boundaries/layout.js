// What the boundary rules in .dependency-cruiser.cjs and the cycle check share.

/**
 * Tests and their helpers compose the real shell (route table, store, mock back-end) to check a
 * screen the way it runs, so they may import across the lines; nothing of the product imports them,
 * so they can close no cycle.
 */
const testCode = [
  '\\.test\\.[jt]sx?$',
  '[Tt]esting\\.[jt]sx?$',
  '/testing/',
  '/test-utils/',
  '\\.fixture\\.[jt]sx?$',
  '^src/core/api/mockBackend\\.ts$',
];

/**
 * Two-way uses the layout means to have, left out of the cycle check: the shell composes the
 * features while they use its store and navigation hooks, and core names the store's types.
 */
const allowedBothWays = [
  { from: '^src/features/', to: '^src/app/' },
  { from: '^src/core/', to: '^src/app/store/', typeOnly: true },
];

/** The unit a module belongs to for the cycle check: its feature, or its folder of src. */
function unitOf(source) {
  const match = /^src\/(features\/[^/]+|[^/]+)\//.exec(source);
  return match === null ? null : match[1];
}

module.exports = { testCode, allowedBothWays, unitOf };
