/*
 * Answers permission questions from in-memory sets that a spec fills, and logs the names passed to
 * checks and requests in call order. A request that succeeds writes the name into the granted set,
 * so a later check sees it.
 */
import { PermissionsAdapter } from '../../app/platform/permissions';

/** Grants what `granted` holds; a request grants what `grantOnRequest` holds. */
export class FakePermissions extends PermissionsAdapter {
  readonly granted = new Set<string>();
  readonly grantOnRequest = new Set<string>();
  supportedPlatforms = new Set(['android', 'web']);
  readonly checks: string[] = [];
  readonly requests: string[] = [];
  supports(platform: string): boolean {
    return this.supportedPlatforms.has(platform);
  }
  async checkPermission(permission: string): Promise<boolean> {
    this.checks.push(permission);
    return this.granted.has(permission);
  }
  async requestPermission(permission: string): Promise<boolean> {
    this.requests.push(permission);
    // A name granted earlier still answers true here, even when `grantOnRequest` lacks it.
    if (this.grantOnRequest.has(permission)) this.granted.add(permission);
    return this.granted.has(permission);
  }
}
