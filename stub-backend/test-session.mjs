// For the stub's own tests: a session of a sample user, as the login screen opens one.

/** The bearer token of a fresh session of `userId` on the stub at `apiRoot`. */
export async function sessionToken(apiRoot, userId = 'demo', password = 'demo123') {
  const login = await fetch(`${apiRoot}Registration/ValidateUserLoginVr1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, password, UUID: 'device-1' }),
  });
  return (await login.json()).token;
}

/** One API call with the session's token: a GET, or a POST of `body` as JSON; the reply's JSON. */
export async function apiCall(apiRoot, token, path, body) {
  const res = await fetch(`${apiRoot}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
