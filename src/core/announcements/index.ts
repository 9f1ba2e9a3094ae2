export { Announcements } from './Announcements';
export { NewVersionAnnouncement } from './NewVersionAnnouncement';
export { InAppUpdateAnnouncement } from './InAppUpdateAnnouncement';
export { LoadingStateAnimation } from './LoadingStateAnimation';
export { LoadingState, type AnnouncementComponent, type AnnouncementProps } from './announcementTypes';
export { useAnnouncement } from './useAnnouncement';
