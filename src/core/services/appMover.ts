// Moves the app to the background without ending it (the activity tab's Android back key).
export interface AppMover {
  moveToBackground(): void;
}

export declare const appMover: AppMover;
