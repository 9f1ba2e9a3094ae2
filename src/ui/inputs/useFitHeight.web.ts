import { useState } from 'react';
import type { TextInputProps } from 'react-native';

/**
 * What a multi-line field needs so that its frame follows its text: a browser's text area keeps the
 * height of its rows (two unless told), so it starts at one and takes the height its text reports.
 */
export function useFitHeight(): Pick<TextInputProps, 'numberOfLines' | 'onContentSizeChange' | 'style'> {
  const [height, setHeight] = useState<number>();
  return {
    numberOfLines: 1,
    onContentSizeChange: (event) => setHeight(Math.ceil(event.nativeEvent.contentSize.height)),
    style: height === undefined ? undefined : { height },
  };
}
