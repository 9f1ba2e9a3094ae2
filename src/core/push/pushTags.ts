import type { User } from '../../api/User';
import { appVersion, buildNumber, osName } from '../config/buildInfo';
import type { PushTags } from '../services/push';

/** The member's own tags, then the three fixed ones, which win over any of the same name. */
export function pushTagsFor(member: Pick<User, 'notificationTags'>): PushTags {
  const tags: PushTags = {};
  for (const [name, value] of Object.entries(member.notificationTags ?? {})) {
    if (value !== undefined && value !== null) tags[name] = String(value);
  }
  tags.platform = `kalvanto_${osName.toLowerCase()}`;
  tags.versionCode = String(buildNumber);
  tags.versionName = appVersion;
  return tags;
}
