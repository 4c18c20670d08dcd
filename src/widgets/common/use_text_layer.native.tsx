import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  fixedMetrics,
  lineHeightOf,
  requestKey,
  type TextLayer,
  type TextRequest,
  type TextSize,
} from './text_measure';

/**
 * Sizes learnt from an invisible layer of the asked texts (their `onTextLayout`); fixed metrics
 * stand in until a text has been laid out, then the parts that asked rebuild.
 */
export function useTextLayer(): TextLayer {
  const [sizes, setSizes] = useState<ReadonlyMap<string, TextSize>>(new Map());
  // Filled by this build's measures, then read by the layer, which renders after them.
  const asked = new Map<string, TextRequest>();

  const measure = (request: TextRequest): TextSize => {
    const key = requestKey(request);
    const known = sizes.get(key);
    if (known) return known;
    asked.set(key, request);
    return fixedMetrics(request);
  };

  const learnt = (key: string, size: TextSize) =>
    setSizes((current) => {
      const old = current.get(key);
      if (old && old.width === size.width && old.height === size.height) return current;
      return new Map(current).set(key, size);
    });

  const layer = <AskedTexts asked={asked} onLearnt={learnt} />;
  return { measure, layer };
}

function AskedTexts({
  asked,
  onLearnt,
}: {
  asked: ReadonlyMap<string, TextRequest>;
  onLearnt: (key: string, size: TextSize) => void;
}) {
  return (
    <View
      pointerEvents="none"
      style={styles.offScreen}
      importantForAccessibility="no-hide-descendants"
    >
      {[...asked].map(([key, request]) => (
        <View key={key} style={{ width: request.width === Infinity ? undefined : request.width }}>
          <Text
            style={request.style}
            allowFontScaling={false}
            numberOfLines={request.maxLines}
            onTextLayout={(event) => {
              const lines = event.nativeEvent.lines;
              onLearnt(key, {
                width: Math.max(0, ...lines.map((line) => line.width)),
                height:
                  lines.reduce((sum, line) => sum + line.height, 0) || lineHeightOf(request.style),
              });
            }}
          >
            {request.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  offScreen: { position: 'absolute', left: -10000, top: 0, opacity: 0 },
});
