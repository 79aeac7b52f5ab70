/*
 * Checks the picture cache with a renderer that only notes each drawing and returns a buffer of a
 * known size. Each test builds its own store, asks it for pictures and compares what came back or
 * what was drawn: an address missing from the list of drawings was answered from memory. The short
 * wait in the renderer keeps a drawing open long enough for a second request to meet it.
 */
import { PictureStore } from './PictureStore';

function counting(size = 100) {
  const drawn: string[] = [];
  const render = async (path: string, width: number, height: number) => {
    drawn.push(`${path} ${width}x${height}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    return Buffer.alloc(size, drawn.length);
  };
  return { drawn, render };
}

describe('PictureStore', () => {
  it('draws each address once, also for the requests that come while it is drawn', async () => {
    const { drawn, render } = counting();
    const store = new PictureStore({ render });
    const [a, b] = await Promise.all([
      store.picture('/storage/a.jpg', 480, 320),
      store.picture('/storage/a.jpg', 480, 320),
    ]);
    const c = await store.picture('/storage/a.jpg', 480, 320);
    await store.picture('/storage/a.jpg', 100, 100);
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(drawn).toEqual(['/storage/a.jpg 480x320', '/storage/a.jpg 100x100']);
  });

  it('makes room by dropping the least recently used pictures first', async () => {
    // At 100 bytes a picture, the bound of 300 holds exactly three, so the fourth pushes one out.
    const { drawn, render } = counting(100);
    const store = new PictureStore({ render, maxBytes: 300 });
    for (const name of ['a', 'b', 'c']) await store.picture(`/storage/${name}`, 16, 16);
    await store.picture('/storage/a', 16, 16); // a is now the most recent
    await store.picture('/storage/d', 16, 16); // over the bound: b goes
    drawn.length = 0;
    // b is asked for last, because drawing it again drops another picture.
    for (const name of ['a', 'c', 'd', 'b']) await store.picture(`/storage/${name}`, 16, 16);
    expect(drawn).toEqual(['/storage/b 16x16']);
  });

  it('draws again after a drawing failed', async () => {
    let fail = true;
    const store = new PictureStore({
      render: async () => {
        if (fail) throw new Error('no memory');
        return Buffer.from('png');
      },
    });
    await expect(store.picture('/storage/x', 16, 16)).rejects.toThrow('no memory');
    fail = false;
    await expect(store.picture('/storage/x', 16, 16)).resolves.toEqual(Buffer.from('png'));
  });
});
