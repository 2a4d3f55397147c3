// Cycles between units of src (features, folders), which dependency-cruiser's own cycle rules cannot
// see: they follow modules, and two features can import each other through different modules.
const { allowedBothWays, testCode, unitOf } = require('./layout');

const TYPE_ONLY = new Set(['type-only', 'type-import']);

const isTestCode = (source) => testCode.some((pattern) => new RegExp(pattern).test(source));

const isTypeOnly = (dependency) => dependency.dependencyTypes.some((type) => TYPE_ONLY.has(type));

const isAllowedBothWays = (source, dependency) =>
  allowedBothWays.some(
    (allowed) =>
      new RegExp(allowed.from).test(source) &&
      new RegExp(allowed.to).test(dependency.resolved) &&
      (!allowed.typeOnly || isTypeOnly(dependency)),
  );

/**
 * The imports of product modules from one unit into another: `from` → `to` with the module pairs,
 * after `group` maps each module's unit to the unit the check looks at (or null to leave it out).
 */
function unitEdges(modules, group) {
  const edges = new Map();
  for (const module of modules) {
    if (isTestCode(module.source)) continue;
    const from = group(unitOf(module.source));
    if (from === null) continue;
    for (const dependency of module.dependencies) {
      const to = group(unitOf(dependency.resolved));
      if (to === null || to === from || isAllowedBothWays(module.source, dependency)) continue;
      const key = `${from}\n${to}`;
      const edge = edges.get(key) ?? { from, to, imports: [] };
      edge.imports.push(`${module.source} → ${dependency.resolved}`);
      edges.set(key, edge);
    }
  }
  return [...edges.values()];
}

/** The strongly connected groups of more than one unit (Tarjan), each listed with its edges. */
function cyclesOf(edges) {
  const next = new Map();
  for (const { from, to } of edges) {
    next.set(from, [...(next.get(from) ?? []), to]);
    if (!next.has(to)) next.set(to, []);
  }
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (unit) => {
    index.set(unit, index.size);
    low.set(unit, index.get(unit));
    stack.push(unit);
    onStack.add(unit);
    for (const to of next.get(unit)) {
      if (!index.has(to)) {
        visit(to);
        low.set(unit, Math.min(low.get(unit), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(unit, Math.min(low.get(unit), index.get(to)));
      }
    }
    if (low.get(unit) === index.get(unit)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== unit);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  [...next.keys()].sort().forEach((unit) => index.has(unit) || visit(unit));
  return groups.map((units) => ({
    units,
    edges: edges
      .filter(({ from, to }) => units.includes(from) && units.includes(to))
      .sort((a, b) => `${a.from} ${a.to}`.localeCompare(`${b.from} ${b.to}`)),
  }));
}

const featureOnly = (unit) => (unit !== null && unit.startsWith('features/') ? unit : null);
const topFolder = (unit) => (unit === null ? null : unit.split('/')[0]);

/** The cycle rules, each with the message a breach prints and the cycles it finds in `modules`. */
function unitCycles(modules) {
  return [
    {
      name: 'feature-cycle',
      comment:
        'These features import each other, directly or through others. A thing two features need ' +
        'lives with its one owner, which the other imports one way, or lower down (core, ui) when ' +
        'it is generic.',
      cycles: cyclesOf(unitEdges(modules, featureOnly)),
    },
    {
      name: 'folder-cycle',
      comment:
        'These folders of src import each other. Each folder uses only the ones below it: move ' +
        'what the lower one needs down into it or into a folder below both.',
      cycles: cyclesOf(unitEdges(modules, topFolder)),
    },
  ];
}

module.exports = { unitCycles };
