/*
 * Guards the drawing cost of the comment list: a long list must not draw all its rows, and a
 * change outside the rows must redraw none of them. The item inside each row is replaced by a stub
 * that records what it draws, while the real list, row and composer stay in place. The tests then
 * compare the length or the distinct entries of that record.
 */
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { ApiRecord } from '@/core/api';
import { renderWithProviders } from '@/ui/test-utils';

import { CommentComposer } from './CommentComposer';
import { CommentList } from './CommentList';
import type { CommentActions } from './CommentRow';

// Each drawing of a row's item is counted by the comment it draws.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory requires `react-native` itself and may
// name outer variables only when they begin with `mock`.
jest.mock('./ListComment', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ListComment: ({ content, testID }: { content: string; testID: string }) => {
      mockDrawn.push(content);
      return <Text testID={testID}>{content}</Text>;
    },
  };
});

const comments = (count: number): ApiRecord[] =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, content: `Komentar ${at + 1}` }));

const TEST_IDS = { banner: 'banner', bannerClose: 'close', field: 'field', send: 'send' };
const rowTestID = (at: number) => `row.${at}`;

/** A page as the detail and reel pages hold their comments: stable actions, the field in the header. */
function Page({ list }: { list: ApiRecord[] }) {
  // The count is shown nowhere; raising it merely forces the page to draw again.
  const [redraws, setRedraws] = useState(0);
  const actions: CommentActions = useMemo(() => ({ onReply: jest.fn(), onLike: jest.fn() }), []);
  const reloadInto = useMemo(() => ({}), []);
  return (
    <CommentList
      comments={list}
      dataType="REELS"
      contentId={55}
      language="id"
      actions={actions}
      reloadInto={reloadInto}
      rowTestID={rowTestID}
      ListHeaderComponent={
        <>
          <Pressable testID="redraw" onPress={() => setRedraws(redraws + 1)} />
          <CommentComposer
            dataType="REELS"
            replyName={null}
            onCloseReply={jest.fn()}
            onSend={jest.fn(async () => true)}
            busy={false}
            testIDs={TEST_IDS}
          />
        </>
      }
    />
  );
}

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing into this same array.
  mockDrawn.length = 0;
});

describe('CommentList', () => {
  it('draws the first of a thousand comments and leaves the rest until they are scrolled to', () => {
    renderWithProviders(<Page list={comments(1000)} />);

    expect(screen.getByText('Komentar 1')).toBeOnTheScreen();
    // The set counts distinct comments, so a row drawn twice does not add to it.
    expect(new Set(mockDrawn).size).toBeLessThan(100);
    expect(screen.queryByText('Komentar 1000')).toBeNull();
  });

  it.each([
    ['typing in the field', () => fireEvent.changeText(screen.getByTestId('field'), 'Halo')],
    ['the page drawing again', () => fireEvent.press(screen.getByTestId('redraw'))],
  ])('draws no row again on %s', (_what, act) => {
    renderWithProviders(<Page list={comments(3)} />);
    // Taken after the first drawing; an equal length later means that no row's item was drawn
    // again.
    const before = mockDrawn.length;

    act();

    expect(mockDrawn).toHaveLength(before);
    expect(screen.getByTestId(rowTestID(2))).toHaveTextContent('Komentar 3');
  });
});
