import type { ComponentType } from 'react';

// A prompt's report: wants to show (true), does not (false) or not known yet (undefined).
export type AnnouncementReport = boolean | undefined;

export interface AnnouncementProps {
  isShow: boolean;
  onFulfilled: (report: AnnouncementReport) => void;
}

// `KeepShow` prompts are drawn only while the app is in the foreground, so each return checks afresh.
export type AnnouncementComponent = ComponentType<AnnouncementProps> & { KeepShow?: boolean };

export enum LoadingState {
  Loading = 'loading',
  Success = 'success',
  Fail = 'fail',
}
