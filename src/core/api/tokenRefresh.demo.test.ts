/**
 * The refresh against the demo back-end itself, over real HTTP: an aged access token is renewed and the
 * request repeated with the new one.
 */
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

import { createDemoBackend } from '../../../demo-backend/src/app';
import { issueTokens } from '../../../demo-backend/src/residents';
import * as storage from '@/core/storage';
import { RESIDENT } from '@/test/fixtures';

import * as api from './index';
import { BASES } from './addresses';

const BASE_URL = BASES.backend;

// The test environment's fetch is a stand-in: reach the real server through Node's own http.
const nodeHttp: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const body = typeof config.data === 'string' ? config.data : undefined;
    // The app's base address stands for the server started here, whatever its port.
    const url = config.url!.replace(BASE_URL, base);
    const req = httpRequest(url, { method: config.method?.toUpperCase(), headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        const response = {
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: AxiosHeaders.from(res.headers as Record<string, string>),
          data: text ? JSON.parse(text) : text,
          config,
        };
        if (response.status >= 200 && response.status < 300) resolve(response);
        else reject(new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, req, response));
      });
    });
    req.on('error', (error) => reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, req)));
    req.end(body);
  });

jest.mock('@/core/navigation/router', () => ({ open: jest.fn() }));

let server: Server;
let base = '';

beforeAll(async () => {
  axios.defaults.adapter = nodeHttp;
  const demo = createDemoBackend();
  server = demo.app.listen(0, '127.0.0.1');
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await AsyncStorage.clear();
  // Signed in as the demo's resident, as a sign-in would leave it.
  await storage.setDataUser(RESIDENT);
  await storage.setHeaders({ ...issueTokens(demo, 'R-0001') });
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

it('renews an expired access token with the demo back-end and repeats the request', async () => {
  const before = await storage.getHeaders();
  const expired = await api.send({ method: 'POST', url: `${BASE_URL}/__demo/expire-tokens`, headers: {} });
  expect(expired.kind).toBe('success');

  const outcome = await api.sendWithAuth((auth) => api.headersGet(`${BASE_URL}/__demo/whoami`, auth));

  expect(outcome.kind).toBe('success');
  expect(outcome.kind === 'success' && api.resultRecord(outcome.reply.data)?.email).toBe('warga@demo.test');
  const after = await storage.getHeaders();
  expect(after?.authorization).toBeTruthy();
  expect(after?.authorization).not.toBe(before?.authorization);
  expect(after?.refreshtoken).not.toBe(before?.refreshtoken);
});
