// Open heights of the review panel by score, as a share of the screen.
export const reviewPanelHeights = { none: '30%', low: '90%', high: '75%' };
