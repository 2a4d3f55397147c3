/*
 * Checks, case by case, how progress, goal and claim state turn into the label, fill and colours
 * of the two mission bars. Expected colours of a kind are read from `missionLook`, so a changed
 * palette does not break the rows, while the greens and the shade are written out.
 */
import { missionLook } from '../missionLook';
import { cardBar } from './cardBar';
import { missionControl, type MissionControlProps } from './missionControl';

const GENERAL = missionLook('Regular');
/**
 * Every row starts from this untouched 0 of 5 and overrides only what it is about. An explicit
 * `undefined` in a row also overrides, which is how the default colours are reached.
 */
const base: MissionControlProps = {
  type: 'Like5Video',
  progress: 0,
  total: 5,
  isFinish: false,
  downClaim: false,
  colorButton1: GENERAL.button1,
  colorButton2: GENERAL.button2,
};
const SHADE = 'rgba(0, 0, 0, 0.3)';
const GREEN = ['#20BE99', '#107E65', SHADE];

describe('missionControl', () => {
  // At 0/5 the fill is 1, since an unstarted mission shows a full "Go" button, while 2/5 gives
  // 0.4. At 6/5 the fill is green but the frame is not, because the green frame needs progress
  // equal to the goal.
  it.each<[string, Partial<MissionControlProps>, object]>([
    [
      'go 2/5',
      { progress: 2 },
      { kind: 'go', label: '2/5', fill: 0.4, colors: [GENERAL.button1, GENERAL.button2, SHADE] },
    ],
    [
      'go 0/5',
      { progress: 0 },
      {
        kind: 'go',
        label: 'Go',
        fill: 1,
        colors: [GENERAL.button1, GENERAL.button2, SHADE],
        frame: GENERAL.button1,
      },
    ],
    [
      'claimable 2/5',
      { progress: 2, isFinish: true },
      { kind: 'claim', label: '2/5', fill: 0.4, frame: GENERAL.button1 },
    ],
    [
      'claimable 6/5',
      { progress: 6, isFinish: true },
      { kind: 'claim', label: 'Klaim', fill: 1, colors: GREEN, frame: GENERAL.button1 },
    ],
    [
      'claimable 5/5',
      { progress: 5, isFinish: true },
      { kind: 'claim', label: 'Klaim', fill: 1, colors: GREEN, frame: '#20BE99' },
    ],
    [
      'held back, though claimable',
      { progress: 5, isFinish: true, downClaim: true },
      { kind: 'grey', label: 'Klaim', colors: [SHADE, SHADE, SHADE] },
    ],
    ['held back 1/5', { progress: 1, downClaim: true }, { kind: 'grey', label: '1/5', fill: 0.2 }],
    ['the login streak', { type: 'Days3FirstLogin', progress: 2 }, { kind: 'none' }],
    [
      'the login streak, claimable',
      { type: 'Days3FirstLogin', progress: 3, total: 3, isFinish: true },
      { kind: 'claim', label: 'Klaim', colors: GREEN },
    ],
    [
      'go 2/5 without the kind’s colours',
      { progress: 2, colorButton1: '', colorButton2: undefined },
      { kind: 'go', colors: ['#FF82AF', '#C11F4B', SHADE], frame: '#FF82AF' },
    ],
    ['a goal of 0', { progress: 0, total: 0 }, { kind: 'go', label: 'Go', fill: 1 }],
    ['no readable progress', { progress: NaN }, { kind: 'go', label: 'NaN/5', fill: 0 }],
    [
      'the walkthrough card 2/5',
      { progress: 2, tutorial: true },
      { kind: 'go', label: 'Go', fill: 0.4, colors: [GENERAL.button1, GENERAL.button2, SHADE] },
    ],
    [
      'the walkthrough card, claimable and held back',
      { progress: 5, isFinish: true, downClaim: true, tutorial: true },
      { kind: 'go', label: 'Go', fill: 1 },
    ],
    [
      'the walkthrough card of the login streak',
      { type: 'Days3FirstLogin', tutorial: true },
      { kind: 'go', label: 'Go' },
    ],
  ])('%s', (_name, props, control) => {
    // `toMatchObject` ignores properties a row leaves out, but arrays such as `colors` must match
    // in full.
    expect(missionControl({ ...base, ...props })).toMatchObject(control);
  });
});

describe('cardBar of the home card', () => {
  // Unlike the control above, 0 of 5 gives an empty bar here, fill 0.
  it.each<[number, number, object]>([
    [
      2,
      5,
      { fill: 0.4, frame: GENERAL.background, colors: [GENERAL.button1, GENERAL.button2, SHADE] },
    ],
    [0, 5, { fill: 0, frame: GENERAL.background }],
    [5, 5, { fill: 1, frame: '#20BE99', colors: GREEN }],
    [6, 5, { fill: 1, frame: GENERAL.background, colors: GREEN }],
  ])('%d of %d', (p, t, bar) => {
    expect(cardBar(p, t, GENERAL)).toEqual(expect.objectContaining(bar));
  });
});
