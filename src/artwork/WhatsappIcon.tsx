/*
 * Paints a bubble and then a handset over it in a 28-unit view box, so a caller's width and height
 * scale the drawing.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A green speech bubble holding a handset. */
export function WhatsappIcon({ width = 28, height = 28, ...rest }: SvgProps) {
  // Both paths set their own fill, so a fill passed by the caller lands on Svg without recolouring
  // them.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...rest}>
      <Path
        d="M14 1.5C7.1 1.5 1.5 7.1 1.5 14c0 2.3.6 4.5 1.8 6.4L1.5 26.5l6.3-1.7A12.4 12.4 0 0 0 14 26.5c6.9 0 12.5-5.6 12.5-12.5S20.9 1.5 14 1.5Z"
        fill="#7AD06D"
      />
      <Path
        d="M10.3 7.9c-.3-.6-.6-.6-.9-.6h-.8c-.3 0-.7.1-1 .5-.4.4-1.3 1.3-1.3 3.1s1.3 3.6 1.5 3.9c.2.2 2.6 4.2 6.5 5.7 3.2 1.3 3.9 1 4.6.9.7-.1 2.3-.9 2.6-1.8.3-.9.3-1.7.2-1.8-.1-.2-.4-.3-.8-.5l-2.6-1.3c-.4-.1-.6-.2-.9.2l-1.2 1.5c-.2.3-.4.3-.8.1-.4-.2-1.6-.6-3.1-1.9-1.1-1-1.9-2.3-2.1-2.7-.2-.4 0-.6.2-.8l.6-.7c.2-.2.3-.4.4-.7.1-.3.1-.5 0-.7l-1.1-2.9Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
