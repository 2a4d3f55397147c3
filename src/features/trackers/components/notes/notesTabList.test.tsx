import { act, render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { Image } from 'react-native';

import { silhouetteFill } from '@/ui/test-utils/tintedSilhouette';

import { notesTabs } from './notesTabList';

describe('the notes tabs tint their bitmap icons grey', () => {
  // A motif on a filled disc or box would tint into a grey blob, filling nearly all its outline.
  it('draw the weight and sleep icons as their motifs alone', async () => {
    render(
      <>
        {notesTabs((text) => text).map(({ name, icon }) => (
          <Fragment key={name}>{icon}</Fragment>
        ))}
      </>,
    );
    await act(async () => undefined);
    const fills = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => silhouetteFill(image.props.source));
    expect(fills).toHaveLength(2);
    for (const fill of fills) expect(fill).toBeLessThan(0.9);
  });
});
