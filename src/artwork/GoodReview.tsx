/*
 * Draws the happy review face by handing the frame a render function, which receives the frame's
 * navy and returns closed eyes, an open mouth and two mittens; the component's own props are
 * ignored.
 */
import { Path } from 'react-native-svg';

import { Mitten, ReviewMascotFrame } from './ReviewMascotFrame';

/** The mascot laughing with its hands raised; always 150 by 150. */
export function GoodReview(_props: object) {
  // The mittens mirror each other about x = 74.5, so a sideways move of one needs the opposite
  // move of the other.
  return (
    <ReviewMascotFrame cx={73.9}>
      {({ navy }) => (
        <>
          <Path d="M55.3 58.1Q61 49.7 66.7 58.1Q61 53.1 55.3 58.1Z" fill={navy} />
          <Path d="M81.3 59.1Q87.05 50.5 92.8 59.1Q87.05 53.9 81.3 59.1Z" fill={navy} />
          <Path d="M66.7 70.2H81.5C81.5 77 77.5 81.2 74.1 81.2C70.7 81.2 66.7 77 66.7 70.2Z" fill={navy} />
          <Mitten hand={[16.5, 45.5, 6.4, 6.9]} thumb={[12, 40, 2.8, 3.2]} fill={navy} />
          <Mitten hand={[132.5, 45.5, 6.4, 6.9]} thumb={[137, 40, 2.8, 3.2]} fill={navy} />
        </>
      )}
    </ReviewMascotFrame>
  );
}
