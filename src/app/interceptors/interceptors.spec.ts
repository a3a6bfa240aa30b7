import { HttpClient, HttpHeaders } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../environment';
import { AuthService } from '../services/auth.service';
import { CommonService } from '../shared/common.service';
import { setupTestApp } from '../../testing/test-app';

describe('TokenInterceptor and ErrorInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;
  let router: Router;

  async function setup(session: Record<string, string> = { authToken: 'T' }) {
    await setupTestApp(session, { providers: [AuthService] });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    toast = vi.fn().mockResolvedValue(undefined);
    TestBed.inject(CommonService).commonToast = toast as unknown as CommonService['commonToast'];
    await router.navigateByUrl('/somewhere');
  }

  afterEach(() => backend.verify());

  it('adds the stored bearer to API requests, replacing one the request set', async () => {
    await setup();
    http.get(environment.BASEURL + 'Lead/X').subscribe();
    http.get(environment.BASEURL + 'Lead/Y', { headers: new HttpHeaders({ Authorization: 'Bearer old' }) }).subscribe();
    expect(backend.expectOne(environment.BASEURL + 'Lead/X').request.headers.get('Authorization')).toBe('Bearer T');
    expect(backend.expectOne(environment.BASEURL + 'Lead/Y').request.headers.get('Authorization')).toBe('Bearer T');
  });

  it('sends no bearer to other hosts, and none without a token', async () => {
    await setup();
    http.get('https://files.example.org/a.pdf').subscribe();
    expect(backend.expectOne('https://files.example.org/a.pdf').request.headers.has('Authorization')).toBe(false);
  });

  it('sends no bearer when no token is stored', async () => {
    await setup({});
    http.get(environment.BASEURL + 'Lead/X').subscribe();
    expect(backend.expectOne(environment.BASEURL + 'Lead/X').request.headers.has('Authorization')).toBe(false);
  });

  it('on a 500 toasts the body message, replaces the screen with /login and fails with the failure text', async () => {
    await setup();
    const replace = vi.spyOn(router, 'navigateByUrl');
    const failure = new Promise<unknown>((resolve) =>
      http.get(environment.BASEURL + 'Lead/X').subscribe({ next: () => resolve('next called'), error: resolve }),
    );
    backend.expectOne(environment.BASEURL + 'Lead/X').flush({ message: 'Boom' }, { status: 500, statusText: 'Server Error' });
    const text = await failure;
    expect(toast).toHaveBeenCalledWith('Boom', 'error');
    expect(replace).toHaveBeenCalledWith('/login', { replaceUrl: true });
    expect(text).toMatch(/^Error Code: 500, {2}Message: Http failure response for .*Lead\/X: 500 Server Error$/);
  });

  it('keeps a failed session validation silent and hands the caller ""', async () => {
    await setup();
    const auth = TestBed.inject(AuthService);
    const replace = vi.spyOn(router, 'navigateByUrl');
    const failure = new Promise<unknown>((resolve) =>
      auth.ValidateUserSession({ userId: 'u', deviceId: 'd', token: 'T' }).subscribe({ error: resolve }),
    );
    backend.expectOne((r) => r.url.endsWith('Registration/ValidateUserSession')).flush({ message: 'x' }, { status: 500, statusText: 'E' });
    expect(await failure).toBe('');
    expect(toast).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('shows a client-side error event with its own message and stays on the screen', async () => {
    await setup();
    const replace = vi.spyOn(router, 'navigateByUrl');
    const failure = new Promise<unknown>((resolve) => http.get(environment.BASEURL + 'Lead/X').subscribe({ error: resolve }));
    backend.expectOne(environment.BASEURL + 'Lead/X').error(new ErrorEvent('error', { message: 'offline here' }));
    expect(await failure).toBe('Error: offline here');
    expect(toast).toHaveBeenCalledWith('offline here', 'error');
    expect(replace).not.toHaveBeenCalled();
  });

  it('closes the top modal before the toast', async () => {
    await setup();
    const order: string[] = [];
    const modals = TestBed.inject(ModalController);
    vi.spyOn(modals, 'getTop').mockResolvedValue({
      dismiss: async () => {
        order.push('closed');
        return true;
      },
    } as unknown as HTMLIonModalElement);
    toast.mockImplementation(async () => void order.push('toast'));
    const failure = new Promise<unknown>((resolve) => http.get(environment.BASEURL + 'Lead/X').subscribe({ error: resolve }));
    backend.expectOne(environment.BASEURL + 'Lead/X').flush({ message: 'Boom' }, { status: 400, statusText: 'Bad' });
    await failure;
    expect(order).toEqual(['closed', 'toast']);
  });

  it('gives a readable toast when the failed reply has no message', async () => {
    await setup();
    const failure = new Promise<unknown>((resolve) => http.get(environment.BASEURL + 'Lead/X').subscribe({ error: resolve }));
    backend.expectOne(environment.BASEURL + 'Lead/X').flush(null, { status: 0, statusText: 'Unknown Error' });
    await failure;
    expect(toast).toHaveBeenCalledWith('The server could not be reached. Please try again.', 'error');
  });
});
