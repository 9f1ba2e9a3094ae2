// The phones carry the tooltip library in their bundle.
export { default as Tooltip } from 'react-native-popover-view';
