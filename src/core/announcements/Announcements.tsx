import { Fragment, useMemo, useState } from 'react';

import { useAppState } from '../hooks/useAppState';
import type { AnnouncementComponent, AnnouncementReport } from './announcementTypes';

export interface AnnouncementsProps {
  // In order of precedence: the first that wants to show is the one shown.
  announcementsComponents: AnnouncementComponent[];
}

interface Arbitration {
  reports: AnnouncementReport[];
  shown: number | undefined;
}

// While any report is pending the shown prompt stays as it was.
function withReport(current: Arbitration, index: number, report: AnnouncementReport): Arbitration {
  if (current.reports[index] === report) return current;
  const reports = [...current.reports];
  reports[index] = report;
  if (reports.includes(undefined)) return { reports, shown: current.shown };
  const first = reports.indexOf(true);
  return { reports, shown: first === -1 ? undefined : first };
}

export function Announcements({ announcementsComponents }: AnnouncementsProps) {
  const active = useAppState() === 'active';
  const count = announcementsComponents.length;
  const [arbitration, setArbitration] = useState<Arbitration>(() => ({
    reports: Array(count).fill(undefined),
    shown: undefined,
  }));

  // Leaving the foreground removes the prompts; when they come back nothing is shown until each has
  // checked again.
  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    if (!active) {
      setArbitration((current) => ({
        reports: current.reports.map((report, index) =>
          announcementsComponents[index]?.KeepShow ? undefined : report,
        ),
        shown: undefined,
      }));
    }
  }

  const onFulfilled = useMemo(
    () =>
      Array.from(
        { length: count },
        (_, index) => (report: AnnouncementReport) =>
          setArbitration((current) => withReport(current, index, report)),
      ),
    [count],
  );

  return (
    <>
      {announcementsComponents.map((Announcement, index) =>
        Announcement.KeepShow && !active ? null : (
          <Fragment key={index}>
            <Announcement isShow={arbitration.shown === index} onFulfilled={onFulfilled[index]} />
          </Fragment>
        ),
      )}
    </>
  );
}
