// Open heights of the review panel by score, as a share of the screen (Android and the browser).
export const reviewPanelHeights = { none: '35%', low: '100%', high: '90%' };
