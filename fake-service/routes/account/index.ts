import { routeGroup, type Service } from '../../context';
import { kycRoutes } from './kyc';
import { memberListRoutes } from './memberLists';
import { profileRoutes } from './profile';
import { signInRoutes } from './signIn';
import { verificationRoutes } from './verification';

export function accountRoutes(svc: Service) {
  // Signing in, registering and resetting a password are open; the rest needs a member.
  const routes = routeGroup(svc, '/me', '/members', '/profiles');
  for (const register of [signInRoutes, profileRoutes, kycRoutes, verificationRoutes, memberListRoutes]) {
    register(routes, svc);
  }
  return routes;
}
