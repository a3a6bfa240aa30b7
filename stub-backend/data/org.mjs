// Sample organisation: divisions, user groups and the users who can sign in.
// Every name here is made up.

export const DIVISIONS = {
  LD_01: 'Decorative',
  LD_02: 'Industrial',
  LD_03: 'Projects',
  LD_04: 'Marine',
  LD_05: 'Export',
};

export const GROUPS = {
  SE: 'Sales Executive',
  AM: 'Area Manager',
  KAM: 'Key Account Manager',
};

// A 16x16 PNG, so the app's profile picture path gets real data to show.
const AVATAR =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAPElEQVR4nGN49+kLSYgBjS/f1Y+G8GnAVI2ph4GgajQ9DMSoRtbDQKRquJ4Rq4HkYCUn4shJGuQkPmIQABZk2QDMZe2IAAAAAElFTkSuQmCC';

export const USERS = [
  {
    userId: 'demo',
    password: 'demo123',
    userFullName: 'Mira Solano',
    userGroupCode: 'SE',
    profileImageBase64: AVATAR,
    divisions: [{ divisionCode: 'LD_01', groupCode: 'SE' }],
  },
  {
    userId: 'multi',
    password: 'multi123',
    userFullName: 'Tomas Ekwall',
    userGroupCode: 'AM',
    profileImageBase64: '',
    divisions: [
      { divisionCode: 'LD_01', groupCode: 'AM' },
      { divisionCode: 'LD_04', groupCode: 'KAM' },
    ],
  },
  {
    // One division only, whose group is not the login group.
    userId: 'export',
    password: 'export123',
    userFullName: 'Lena Okafor',
    userGroupCode: 'KAM',
    profileImageBase64: '',
    divisions: [{ divisionCode: 'LD_05', groupCode: 'SE' }],
  },
];

/** The user with this id; ids are matched without regard to case, as the back-end does. */
export function findUser(userId) {
  if (typeof userId !== 'string') return undefined;
  const wanted = userId.trim().toLowerCase();
  return USERS.find((u) => u.userId.toLowerCase() === wanted);
}

export function applicableDivisions(user) {
  return user.divisions.map(({ divisionCode, groupCode }) => ({
    divisionCode,
    divisionName: DIVISIONS[divisionCode],
    groupCode,
    groupDesc: GROUPS[groupCode],
  }));
}

export const LEAD_STAGES = [
  { stage_code: 'LS_NEW', stage_name: 'New' },
  { stage_code: 'LS_CON', stage_name: 'Contacted' },
  { stage_code: 'LS_QUA', stage_name: 'Qualified' },
  { stage_code: 'LS_NEG', stage_name: 'Negotiation' },
  { stage_code: 'LS_WON', stage_name: 'Won' },
  { stage_code: 'LS_LOST', stage_name: 'Lost' },
];

// Fixed counts so screens and tests see the same numbers every run.
const STAGE_COUNTS = {
  LD_01: [12, 8, 5, 3, 7, 2],
  LD_02: [4, 3, 2, 1, 0, 1],
  LD_03: [9, 6, 4, 2, 3, 0],
  LD_04: [6, 2, 1, 1, 2, 1],
  LD_05: [3, 1, 1, 0, 1, 0],
};

export function leadDashboardRows(divisionCodes) {
  return divisionCodes.flatMap((code) =>
    LEAD_STAGES.map((stage, i) => ({
      division_code: code,
      division_name: DIVISIONS[code],
      stage_name: stage.stage_name,
      stage_code: stage.stage_code,
      lead_counts: STAGE_COUNTS[code][i],
    })),
  );
}
