/*
 * Parses TypeScript source into a syntax tree and finds animations that would count as
 * interactions in a module that also loops. The detector is first tried on small modules held as
 * strings, then run over the non-test sources under `src`, where it has to find nothing. It judges
 * a whole module at a time: it does not trace which animation a loop really runs, so a one-off
 * timing beside a loop is reported as well.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '..');
const DRIVERS = new Set(['timing', 'spring', 'decay']);

/**
 * Goes by spelling alone, with no type information: the callee has to be a property read straight
 * off an identifier called `Animated`.
 */
const isAnimatedCall = (node: ts.Node, names: ReadonlySet<string>): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  ts.isPropertyAccessExpression(node.expression) &&
  ts.isIdentifier(node.expression.expression) &&
  node.expression.expression.text === 'Animated' &&
  names.has(node.expression.name.text);

/**
 * Accepts only a literal `isInteraction: false` written in the call's own object. A config held in
 * a variable, or one that might bring the setting in through a spread, cannot be read from the
 * syntax and so counts as an interaction.
 */
const saysNoInteraction = (config: ts.Expression | undefined) =>
  config !== undefined &&
  ts.isObjectLiteralExpression(config) &&
  config.properties.some(
    (property) =>
      ts.isPropertyAssignment(property) &&
      property.name.getText() === 'isInteraction' &&
      property.initializer.kind === ts.SyntaxKind.FalseKeyword,
  );

/**
 * The lines of the animations in a module that loops with `Animated.loop` which would count as
 * interactions. The browser's windowed lists draw more rows only once interactions end, so one
 * such animation in an endless loop keeps every list drawn meanwhile at its first rows.
 */
function interactionsInLoopingModule(source: string, file = 'module.tsx'): number[] {
  // The final `true` sets parent links, which `getText()` and `getStart()` follow to reach the
  // source text.
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  let loops = false;
  const offending: number[] = [];
  const visit = (node: ts.Node) => {
    if (isAnimatedCall(node, new Set(['loop']))) loops = true;
    if (isAnimatedCall(node, DRIVERS) && !saysNoInteraction(node.arguments[1])) {
      // Positions count lines from 0: the spring on the second line of its sample is at 1 and is
      // reported as 2.
      offending.push(tree.getLineAndCharacterOfPosition(node.getStart()).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  // A loop may stand below the animation it runs, so the answer waits until the whole tree has
  // been walked.
  return loops ? offending : [];
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('endless animations', () => {
  it.each([
    [
      'a loop of a timing left an interaction',
      `Animated.loop(Animated.timing(v, { toValue: 1, duration: 9 })).start();`,
      [1],
    ],
    [
      'a loop over a helper whose spring is an interaction',
      `const run = (v) =>\n  Animated.spring(v, { toValue: 1 });\nAnimated.loop(run(v));`,
      [2],
    ],
    [
      'a loop whose steps share a config held elsewhere',
      `Animated.loop(Animated.sequence([Animated.timing(v, config)]));`,
      [1],
    ],
    [
      'a loop of timings that are no interactions',
      `Animated.loop(Animated.sequence([\n  Animated.timing(v, { toValue: 1, isInteraction: false }),\n  Animated.timing(v, { ...base, isInteraction: false }),\n]));`,
      [],
    ],
    [
      'a one-off timing in a module that never loops',
      `Animated.timing(v, { toValue: 1, duration: 250 }).start();`,
      [],
    ],
  ])('%s', (_label, source, lines) => {
    expect(interactionsInLoopingModule(source)).toEqual(lines);
  });

  it('in the app never count as interactions', () => {
    const offending = sourceFiles(SRC).flatMap((file) =>
      interactionsInLoopingModule(fs.readFileSync(file, 'utf8'), file).map(
        (line) => `${path.relative(SRC, file)}:${line}`,
      ),
    );
    expect(offending).toEqual([]);
  });
});
