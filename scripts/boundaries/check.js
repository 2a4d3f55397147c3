// Checks who imports whom in src against .dependency-cruiser.cjs and the cycle rules, prints each
// breach with what to do instead, and exits non-zero on any. `node scripts/boundaries/check.js [root]`
// checks another tree laid out the same way (the tests' fixture).
const fs = require('node:fs');
const path = require('node:path');

const { unitCycles } = require('./cycles');

const MORE_SHOWN = 3;

async function cruiseTree(root) {
  const { cruise } = await import('dependency-cruiser');
  const { default: extractTsConfig } =
    await import('dependency-cruiser/config-utl/extract-ts-config');
  const { options, ...ruleSet } = require(path.resolve(__dirname, '../../.dependency-cruiser.cjs'));
  const tsConfigFile = path.join(root, 'tsconfig.json');
  const hasTsConfig = fs.existsSync(tsConfigFile);
  const result = await cruise(
    ['src'],
    {
      ...options,
      ruleSet,
      validate: true,
      baseDir: root,
      outputType: 'json',
      tsConfig: hasTsConfig ? { fileName: tsConfigFile } : undefined,
    },
    undefined,
    hasTsConfig ? { tsConfig: extractTsConfig(tsConfigFile) } : undefined,
  );
  const output = typeof result.output === 'string' ? JSON.parse(result.output) : result.output;
  return { output, comments: new Map(ruleSet.forbidden.map((rule) => [rule.name, rule.comment])) };
}

/**
 * Every breach in the tree at `root`: each import a rule refuses (`rule`, `from`, `to` and, for a
 * cycle, the modules it goes `via`), then each cycle of units (`rule`, `units` and the `edges`
 * between them, with the imports of each). `messages` has what each rule tells to do instead.
 */
async function findBreaches(root) {
  const { output, comments } = await cruiseTree(root);
  const imports = output.summary.violations
    .filter((violation) => violation.rule.severity === 'error')
    .map((violation) => ({
      rule: violation.rule.name,
      from: violation.from,
      to: violation.to,
      via: violation.cycle?.map((step) => step.name ?? step),
    }));
  const cycles = unitCycles(output.modules).flatMap(({ name, comment, cycles: found }) => {
    comments.set(name, comment);
    return found.map(({ units, edges }) => ({ rule: name, units, edges }));
  });
  return { imports, cycles, messages: comments, cruised: output.summary.totalCruised };
}

/** The breaches, one block per rule or cycle: its name, what to do instead, then each breach. */
function breachReport({ imports, cycles, messages }) {
  const byRule = new Map();
  for (const { rule, from, to, via } of imports) {
    const lines = byRule.get(rule) ?? [];
    lines.push(`  ${from} → ${to}${via ? `\n    via ${via.join(' → ')}` : ''}`);
    byRule.set(rule, lines);
  }
  const blocks = [...byRule].map(
    ([rule, lines]) => `✘ ${rule} (${lines.length}): ${messages.get(rule)}\n${lines.join('\n')}`,
  );
  for (const { rule, units, edges } of cycles) {
    const lines = edges.map(({ from, to, imports: pairs }) => {
      const shown = pairs.slice(0, MORE_SHOWN).map((pair) => `      ${pair}`);
      const more = pairs.length > MORE_SHOWN ? `\n      and ${pairs.length - MORE_SHOWN} more` : '';
      return `  ${from} → ${to} (${pairs.length})\n${shown.join('\n')}${more}`;
    });
    blocks.push(`✘ ${rule} (${units.join(', ')}): ${messages.get(rule)}\n${lines.join('\n')}`);
  }
  return blocks;
}

async function main() {
  const root = path.resolve(process.argv[2] ?? path.resolve(__dirname, '../..'));
  const breaches = await findBreaches(root);
  const blocks = breachReport(breaches);
  if (blocks.length === 0) {
    console.log(`boundaries: ${breaches.cruised} modules, no breach`);
    return;
  }
  console.error(
    `${blocks.join('\n\n')}\n\nboundaries: ${blocks.length} rule(s) broken (docs/boundaries.md)`,
  );
  process.exitCode = 1;
}

module.exports = { findBreaches };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 2;
  });
}
