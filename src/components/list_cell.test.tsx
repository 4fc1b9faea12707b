/*
 * Checks that the shared long-list settings keep a FlatList from redrawing rows that have not
 * changed. Row notes its entry's id in a shared array each time it is drawn, and the tests read
 * that array after giving List new props.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { longListRendering } from './list_end';

interface Entry {
  id: string;
  name: string;
}

const drawn: string[] = [];

// Not memoised: only the cell keeps it from being drawn again.
function Row({ entry, mark = '' }: { entry: Entry; mark?: string }) {
  drawn.push(entry.id);
  return <Text>{`${entry.name}${mark}`}</Text>;
}

/**
 * renderItem is a new function on each render, so its identity says nothing about a change. The
 * mark reaches the list through extraData.
 */
function List({ entries, mark }: { entries: Entry[]; mark?: string }) {
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => <Row entry={item} mark={mark} />}
      extraData={mark}
      {...longListRendering}
    />
  );
}

const a = { id: 'a', name: '阿莫西林胶囊' };
const b = { id: 'b', name: '布洛芬缓释胶囊' };

beforeEach(() => {
  // Emptied in place, as Row keeps pushing to this same array.
  drawn.length = 0;
});

describe('a long list’s cell', () => {
  it('draws only the new row when one is appended', () => {
    const { rerender } = render(<List entries={[a]} />);
    expect(drawn).toEqual(['a']);
    rerender(<List entries={[a, b]} />);
    // A second draw of the first row would give a, a, b.
    expect(drawn).toEqual(['a', 'b']);
    expect(screen.getByText('布洛芬缓释胶囊')).toBeTruthy();
  });

  it.each([
    ['a changed entry', { entries: [{ ...a, name: '阿莫西林胶囊 0.5g' }, b] }, '阿莫西林胶囊 0.5g'],
    ['a changed prop of every row', { entries: [a, b], mark: ' 已售罄' }, '阿莫西林胶囊 已售罄'],
  ])('draws its row again for %s', (_name, next, shown) => {
    const { rerender } = render(<List entries={[a, b]} />);
    drawn.length = 0;
    rerender(<List {...next} />);
    expect(drawn).toContain('a');
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
