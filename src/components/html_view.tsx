/*
 * Turns a description's HTML into native text, pictures, lists, tables and quotes. The string is
 * parsed into a tree of blocks; Blocks draws a run of them, and Block chooses the view by kind,
 * calling Blocks again for list items, table cells and quotes. The width left over is passed down
 * and reduced at each level, because a picture sets its size from it and not from its parent's
 * layout.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useDesignScale } from '../utils/screen_util';
import { parseDescription, type DescriptionBlock, type TextRun } from './html_description';

/**
 * Design sizes by heading level. Level 5 is also the body size, as a paragraph without a heading
 * looks up 5.
 */
const headingSizes: Record<number, number> = { 1: 36, 2: 34, 3: 32, 4: 30, 5: 28, 6: 28 };

function runStyle(run: TextRun): TextStyle {
  // Underline has to come first: React Native takes "underline line-through" as the value for
  // both, not the reverse order.
  const lines = [run.underline && 'underline', run.strike && 'line-through'].filter(Boolean);
  return {
    fontWeight: run.bold ? '700' : undefined,
    fontStyle: run.italic ? 'italic' : undefined,
    textDecorationLine:
      lines.length === 0 ? undefined : (lines.join(' ') as TextStyle['textDecorationLine']),
  };
}

/** A description picture across the given width; its height follows the picture once known. */
function DescriptionImage({
  uri,
  width,
  ratio,
}: {
  uri: string;
  width: number;
  ratio: number | undefined;
}) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // A ratio worked out from the tag's own dimensions makes asking for the picture's size
    // needless.
    if (ratio !== undefined) return;
    // Cleared by the cleanup, so an answer that arrives after the uri has changed or the picture
    // has gone is dropped.
    let shown = true;
    Image.getSize(
      uri,
      (imageWidth, imageHeight) => {
        // A zero width would divide by zero, and a zero height would fold the picture to nothing.
        if (shown && imageWidth > 0 && imageHeight > 0) setMeasured(imageHeight / imageWidth);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [uri, ratio]);
  if (failed) return null;
  // The declared ratio wins, then the measured one, then 0.6. At a width of 700, a 600 × 300
  // picture is 350 high, and one of unknown size starts at 420.
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri }}
      resizeMode="contain"
      onError={() => setFailed(true)}
      style={[styles.image, { width, height: width * (ratio ?? measured ?? 0.6) }]}
    />
  );
}

function Blocks({ blocks, width }: { blocks: DescriptionBlock[]; width: number }) {
  return (
    <>
      {blocks.map((block, index) => (
        <Block key={index} block={block} width={width} />
      ))}
    </>
  );
}

function Block({ block, width }: { block: DescriptionBlock; width: number }) {
  const { w, h, sp } = useDesignScale();
  switch (block.kind) {
    case 'paragraph':
      return (
        <Text
          accessibilityRole={block.heading === undefined ? undefined : 'header'}
          style={[
            styles.text,
            { fontSize: sp(headingSizes[block.heading ?? 5]), marginBottom: h(12) },
          ]}
        >
          {block.runs.map((run, index) => (
            <Text key={index} style={runStyle(run)}>
              {run.text}
            </Text>
          ))}
        </Text>
      );
    case 'image': {
      // A missing or zero dimension leaves the ratio undefined, which makes DescriptionImage
      // measure the picture itself.
      const ratio = block.width && block.height ? block.height / block.width : undefined;
      return <DescriptionImage uri={block.uri} width={width} ratio={ratio} />;
    }
    // The marker column's w(44) also comes off the item's width, so nested lists narrow level by
    // level.
    case 'list':
      return (
        <View style={{ marginBottom: h(12) }}>
          {block.items.map((item, index) => (
            <View key={index} style={styles.row}>
              <Text style={[styles.text, { fontSize: sp(28), width: w(44) }]}>
                {block.ordered ? `${index + 1}.` : '•'}
              </Text>
              <View style={styles.fill}>
                <Blocks blocks={item} width={width - w(44)} />
              </View>
            </View>
          ))}
        </View>
      );
    // Each row shares the width among its own cells; w(16) is the w(8) padding on both sides.
    case 'table':
      return (
        <View style={[styles.table, { marginBottom: h(12) }]}>
          {block.rows.map((cells, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {cells.map((cell, cellIndex) => (
                <View
                  key={cellIndex}
                  style={[styles.cell, cell.header && styles.headerCell, { padding: w(8) }]}
                >
                  <Blocks blocks={cell.blocks} width={width / cells.length - w(16)} />
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    case 'quote':
      return (
        <View style={[styles.quote, { paddingLeft: w(16), marginBottom: h(12) }]}>
          <Blocks blocks={block.blocks} width={width - w(16)} />
        </View>
      );
  }
}

/**
 * A goods description drawn natively from its HTML. Only an allow-list of tags is drawn; nothing in
 * it runs, and only http(s) pictures load (see parseDescription).
 */
export function HtmlView({ html, width }: { html: string; width: number }) {
  // A change of width alone redraws the blocks without parsing again.
  const blocks = useMemo(() => parseDescription(html), [html]);
  return (
    <View style={{ width }}>
      <Blocks blocks={blocks} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: '#333333' },
  image: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: '#DDDDDD' },
  cell: { flex: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: '#DDDDDD' },
  headerCell: { backgroundColor: '#F6F7F8' },
  quote: { borderLeftWidth: 3, borderColor: '#DDDDDD' },
});
