import { createCanvas } from '@napi-rs/canvas';
import type { Page } from '@playwright/test';

import type { StorefrontServer } from '../src/store/client/testing/storefront-server';

/** Each fixture picture in its own colour and shape, so a screenshot shows which one is on screen. */
export const pictureLooks: Record<string, { width: number; height: number; colour: string }> = {
  front: { width: 800, height: 600, colour: '#2e7d32' },
  side: { width: 600, height: 900, colour: '#1565c0' },
  red: { width: 900, height: 500, colour: '#c62828' },
  oil: { width: 800, height: 600, colour: '#6d4c41' },
};

/**
 * Answers the app's Storefront API requests (this build's shop domain) from the local stand-in
 * shop, and its picture requests with drawn pictures.
 */
export async function standInShop(page: Page, server: StorefrontServer) {
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'content-type, x-shopify-storefront-access-token',
    'access-control-allow-methods': 'POST, OPTIONS',
  };
  await page.route('https://shop.example.com/api/2022-01/graphql.json', async (route) => {
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    const answer = await route.fetch({ url: `http://${server.shopDomain}api/2022-01/graphql.json` });
    await route.fulfill({ response: answer, headers: { ...answer.headers(), ...cors } });
  });
  await page.route('https://cdn.example.com/**', async (route) => {
    const name = new URL(route.request().url()).pathname.replace(/^\/|\.jpg$/g, '');
    const look = pictureLooks[name] ?? { width: 400, height: 400, colour: '#9e9e9e' };
    const canvas = createCanvas(look.width, look.height);
    const context = canvas.getContext('2d');
    context.fillStyle = look.colour;
    context.fillRect(0, 0, look.width, look.height);
    context.fillStyle = '#ffffff';
    context.font = '80px sans-serif';
    context.fillText(name, 40, look.height / 2);
    await route.fulfill({ contentType: 'image/png', headers: { 'access-control-allow-origin': '*' }, body: canvas.toBuffer('image/png') });
  });
}

