/* react-native-reanimated-carousel: every slide in a row; a snap is asked for through the ref. */
import React, { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import { View } from 'react-native';

type Props<Item> = {
  data: Item[];
  renderItem: (info: { item: Item; index: number; relativeProgress: { value: number } }) => ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  testID?: string;
};

export const Carousel = forwardRef(<Item,>(props: Props<Item>, ref: React.Ref<unknown>) => {
  useImperativeHandle(ref, () => ({
    scrollTo: ({ index }: { index: number }) => props.onSnapToItem?.(index),
    getCurrentIndex: () => props.defaultIndex ?? 0,
    next: () => undefined,
    prev: () => undefined,
  }));
  return (
    <View testID={props.testID} {...{ onSnapToItem: props.onSnapToItem, defaultIndex: props.defaultIndex }}>
      {props.data.map((item, index) => (
        <View key={props.keyExtractor?.(item, index) ?? index}>
          {props.renderItem({ item, index, relativeProgress: { value: index - (props.defaultIndex ?? 0) } })}
        </View>
      ))}
    </View>
  );
});

export const Pagination = () => null;
