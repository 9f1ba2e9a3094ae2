/*
 * Draws the calm review face through the frame's render function, taking navy for the mittens and
 * mouth and a separate colour for the open eyes; the component's own props are ignored.
 */
import { Path } from 'react-native-svg';

import { Mitten, OpenEye, ReviewMascotFrame } from './ReviewMascotFrame';

/** The mascot smiling with its hands resting low; always 150 by 150. */
export function NeutralReview(_props: object) {
  // The mittens differ slightly in height and size, so they are not exact mirror images.
  return (
    <ReviewMascotFrame cx={75.2}>
      {({ navy, eye }) => (
        <>
          <Mitten hand={[41.5, 115, 5.5, 6]} thumb={[37.5, 110, 2.8, 3.1]} fill={navy} />
          <Mitten hand={[110, 115.6, 5.2, 6.2]} thumb={[114, 109.4, 2.8, 3.1]} fill={navy} />
          <Path d="M67.6 79.5H83.4C83.4 86 79.9 91.2 75.5 91.2C71.1 91.2 67.6 86 67.6 79.5Z" fill={navy} />
          <OpenEye cx={60.6} streak={[62.8, 61.7]} dot={[60.9, 63.8]} fill={eye} />
          <OpenEye cx={90.2} streak={[92.2, 61.4]} dot={[89.8, 63.3]} fill={eye} />
        </>
      )}
    </ReviewMascotFrame>
  );
}
