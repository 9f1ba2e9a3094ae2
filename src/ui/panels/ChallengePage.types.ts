export interface ChallengePageProps {
  uri: string;
  /** Only this origin may report the challenge as resolved. */
  allowedOrigin: string;
  onResolved: () => void;
  onLoadEnd: () => void;
}

export const CHALLENGE_RESOLVED = 'cf_challenge_resolved';
