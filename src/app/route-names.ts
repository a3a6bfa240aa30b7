/** Page classes and element names that do not follow the path rule. */
export const NAMED_APART: Readonly<Record<string, { cls: string; selector: string }>> = {
  'company-profile-list': { cls: 'ProfileListPage', selector: 'app-profile-list' },
  'company-profile-details': { cls: 'ProfileDetailsPage', selector: 'app-profile-details' },
  'plan-approval': { cls: 'ApprovalPage', selector: 'app-approval' },
  'material-requisition-entry': { cls: 'MaterialEquisitionEntryPage', selector: 'app-material-equisition-entry' },
  'lead-appointment': { cls: 'AppointmentPage', selector: 'app-appointment' },
  'not-found': { cls: 'NotFoundPage', selector: 'not-found' },
  'lead-header': { cls: 'LeadHeaderPage', selector: 'lead-header' },
};

/** `new-lead-entry` → NewLeadEntryPage, app-new-lead-entry. */
export function pageNames(path: string): { cls: string; selector: string } {
  // A path listed in NAMED_APART takes both names from there, and the rule below is not applied to
  // it. Otherwise each hyphen-separated word gets a capital and 'Page' is appended even if the
  // path already ends in it: 'landing-page' gives LandingPagePage and app-landing-page. The
  // selector keeps the path as written, so only the class name changes case.
  return (
    NAMED_APART[path] ?? {
      cls:
        path
          .split('-')
          .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
          .join('') + 'Page',
      selector: 'app-' + path,
    }
  );
}

/** Screens open without a session. */
export const PUBLIC_PATHS: ReadonlySet<string> = new Set(['landing-page', 'disclaimer', 'app-permission', 'login', 'device-registration']);
