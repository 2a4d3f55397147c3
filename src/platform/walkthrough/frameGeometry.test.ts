/*
 * Checks the frame's arithmetic on a layer of 360 by 740: the tooltip's side, the tiling of the
 * layer and the reach of the highlight.
 */
import { frameGeometry, type Box } from './frameGeometry';

const LOOK = { margin: 13, arrowSize: 6, stepNumberRadius: 14, offsetWidth: 4, zIndex: 100 };
const LAYER = { width: 360, height: 740 };

const area = (box: Box) => box.width * box.height;

describe('frameGeometry', () => {
  // The expected 116 is the highlight's bottom, 80 + 32 + 4, and 596 is its top, 600 - 4; the
  // margin of 13 comes on top of each distance.
  it.each<[string, Box, object]>([
    [
      'an element in the upper half: tooltip below',
      { left: 16, top: 80, width: 100, height: 32 },
      { tooltipBelow: true, tooltip: { left: 13, right: 13, top: 116 + 13 } },
    ],
    [
      'an element in the lower half: tooltip above',
      { left: 16, top: 600, width: 100, height: 32 },
      { tooltipBelow: false, tooltip: { left: 13, right: 13, bottom: 740 - 596 + 13 } },
    ],
  ])('%s', (_name, element, place) => {
    expect(frameGeometry(element, LAYER, LOOK)).toMatchObject(place);
  });

  // The last element runs off the right and bottom edges, so its highlight is cut to 34 by 24,
  // from 326 to 360 and from 716 to 740.
  it.each<[string, Box]>([
    ['an element inside the layer', { left: 16, top: 80, width: 100, height: 32 }],
    ['an element at the very corner', { left: 0, top: 0, width: 60, height: 20 }],
    ['an element partly off the layer', { left: 330, top: 720, width: 80, height: 60 }],
  ])('tiles the layer with the highlight and the dimmed boxes: %s', (_name, element) => {
    const { highlight, dimmed, badge } = frameGeometry(element, LAYER, LOOK);

    const boxes = [highlight, ...dimmed];
    expect(boxes.every((box) => box.width >= 0 && box.height >= 0)).toBe(true);
    // A gap alone would make this sum too small and an overlap alone too large.
    expect(boxes.reduce((sum, box) => sum + area(box), 0)).toBe(LAYER.width * LAYER.height);
    expect(badge.left).toBeGreaterThanOrEqual(0);
    expect(badge.top).toBeGreaterThanOrEqual(0);
  });

  it('reaches the offset beyond the element and puts the badge on its corner', () => {
    const { highlight, badge } = frameGeometry(
      { left: 40, top: 100, width: 100, height: 30 },
      LAYER,
      LOOK,
    );

    // The offset of 4 is added on both sides, 100 + 8 and 30 + 8; the badge starts one radius
    // before the corner, 36 - 14 and 96 - 14.
    expect(highlight).toEqual({ left: 36, top: 96, width: 108, height: 38 });
    expect(badge).toEqual({ left: 22, top: 82 });
  });
});
