// The phones carry the tooltip library in their bundle.
export { default as CodeTooltip } from 'react-native-popover-view';
