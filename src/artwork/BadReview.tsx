/*
 * Supplies the features of the crying face as a function child of ReviewMascotFrame, which hands
 * in the fills to use. Hands, brows, mouth and eyes are placed in near mirror pairs around x 75,
 * while the single tear hangs under the left eye.
 */
import { Ellipse, G, Path } from 'react-native-svg';

import { Mitten, OpenEye, ReviewMascotFrame } from './ReviewMascotFrame';

/** The mascot worried and crying, its hands together at the bottom; always 150 by 150. */
export function BadReview(_props: object) {
  // The props are ignored, so a size passed in changes nothing. The tear's opacities multiply: its
  // blue shape has 0.7 inside a group of 0.7, about 0.49 in effect, so changing the group's value
  // also fades the shading and the highlight.
  return (
    <ReviewMascotFrame cx={75.2}>
      {({ navy, eye, eyeReversed }) => (
        <>
          <Mitten hand={[52, 120, 6.2, 6.7]} thumb={[47.8, 115.3, 2.8, 3]} fill={navy} />
          <Mitten hand={[95.6, 120, 6.2, 6.7]} thumb={[99.8, 115.3, 2.8, 3]} fill={navy} />
          <Path d="M49.7 57.1Q54 50.5 60.4 52.6Q54.5 53.6 49.7 57.1Z" fill={eyeReversed} />
          <Path d="M100.8 57.1Q96.5 50.5 90.2 52.6Q96 53.6 100.8 57.1Z" fill={eye} />
          <Path
            d="M66.2 93.5C66.2 85.5 70.5 79.9 75.3 79.9C80.1 79.9 84.4 85.5 84.4 93.5Q75.3 91.5 66.2 93.5Z"
            fill={navy}
          />
          <OpenEye cx={60.6} streak={[62.8, 61.7]} dot={[60.9, 63.8]} fill={eye} />
          <OpenEye cx={90.2} streak={[92.2, 61.4]} dot={[89.8, 63.3]} fill={eye} />
          <G opacity={0.7}>
            <Path
              d="M59.85 70.3C61.5 73.5 63.6 76 63.6 78.6C63.6 80.7 61.9 82.4 59.85 82.4C57.8 82.4 56.1 80.7 56.1 78.6C56.1 76 58.2 73.5 59.85 70.3Z"
              fill="#B0DCFF"
              opacity={0.7}
            />
            <Path
              d="M61 73C62.5 75.5 63.6 77 63.6 78.6C63.6 80.7 61.9 82.4 59.85 82.4C61.8 80.5 62.3 77 61 73Z"
              fill="#000000"
              opacity={0.05}
            />
            <Ellipse cx={57.35} cy={78.75} rx={0.75} ry={1.35} fill="#FFFFFF" opacity={0.7} />
          </G>
        </>
      )}
    </ReviewMascotFrame>
  );
}
