/** Nothing else keeps an iOS screen clear of the notch and the status bar: the container does. */
export const keepsClearOfStatusBar = true;
