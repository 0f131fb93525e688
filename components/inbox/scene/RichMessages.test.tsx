/*
 * Renders the inbox against an in-process demo service, lets a first load succeed, then makes the
 * reload fail and checks the text shown. The order matters: the fault is added only after the list
 * has replaced the placeholders, so the reload takes the path for a list already on screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inProcessDemoService } from '../../../demo-service/inProcessService';
import { testHost } from '@host/test/TestHost';
import { SHARED_VX_API_MANAGER } from '@components/core/api';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { freshSessionPerTest } from '@components/core/managers/testing/freshSession';
import { LS } from '@components/core/strings';
import { PLACEHOLDER_FADE_MS } from './placeholderFade';
import { RichMessages } from './RichMessages';

const { service, server } = inProcessDemoService();
freshSessionPerTest();

const requests: string[] = [];
server.events.on('request:start', ({ request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1/', '')}`);
});
const loads = () => requests.filter((request) => request === 'GET messages').length;
/**
 * Waits in real time, with 100 ms to spare, inside act so that the state change made by the
 * scene's timer is rendered.
 */
const fade = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, PLACEHOLDER_FADE_MS + 100)));

beforeEach(() => {
  // The array is shared by the whole file, and loads() counts from its start.
  requests.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the package inbox after a failed reload of a list on screen', () => {
  it.each([
    ['without a connection', { dropConnection: true as const }, 'InternetOffline' as const],
    ['refused by the service', { status: 403 }, 'rmEDSMessage' as const],
  ])('tells why %s', async (_case, fault, key) => {
    const user = service.signIn('demo@frostgrove.test');
    await SHARED_VX_API_MANAGER.updateAuthToken(user.auth_token?.token ?? null);
    renderInProvider(<RichMessages isLogin />);
    // The read marks go out only once the list has arrived.
    await waitFor(() => expect(requests).toContain('GET offers'));
    await fade();
    service.faults.add({ path: 'messages', times: 1, ...fault });
    act(() => testHost.emit('RMViewWillAppear'));
    await waitFor(() => expect(loads()).toBe(2));
    // A failed reload switches to the message view only after the fade delay, so the text is not
    // there yet when the second request is seen.
    await fade();
    expect(screen.getByText(LS.v(key) ?? '')).toBeTruthy();
  });
});
