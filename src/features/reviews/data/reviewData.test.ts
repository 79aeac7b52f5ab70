/*
 * Checks how review JSON is turned into an entity, and which requests the remote data source sends
 * and which answers it accepts. The model cases need no server: they feed JSON straight in, with a
 * fixed clock wherever the fallback time could show. The data source cases go through a client to
 * a test server that is started once and reset before each test, so server.seen holds just the
 * requests of the running test.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { TestApiServer } from '@/testing/TestApiServer';
import { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import { RemoteReviewDataSource } from './RemoteReviewDataSource';
import { ReviewModel } from './ReviewModel';

/**
 * Passed to the model as its clock, so a fallback createdAt can be compared exactly.
 */
const now = new Date('2026-12-21T12:00:00Z');
/**
 * Runs both steps, JSON to model and model to entity. A case that needs userId calls fromJson
 * directly, because the entity has no such field.
 */
const read = (json: Record<string, unknown>) => ReviewModel.fromJson(json, () => now).toEntity();

describe('ReviewModel', () => {
  it.each([
    ['contractor', 'contractor'],
    ['engineering_office', 'engineering_office'],
    ['shop', 'shop'],
    ['spaceship', 'company'],
    [undefined, 'company'],
  ])('reads the target kind %p as %p', (targetType, expected) => {
    expect(read({ id: 1, targetType }).targetType).toBe(expected);
  });

  it('takes the author from the author object when the review does not name one', () => {
    const model = ReviewModel.fromJson({ id: 1, user: { id: 9, name: 'Rana' } });
    // The numeric id 9 comes out as the text '9'.
    expect([model.userId, model.userName]).toEqual(['9', 'Rana']);
    expect(read({ id: 1 }).userName).toBeNull();
    // The review's own userName wins over the author object: 'Sami', not 'Rana'.
    expect(read({ id: 1, userName: 'Sami', user: { name: 'Rana' } }).userName).toBe('Sami');
  });

  it.each([[undefined], ['yesterday']])('takes the current time for createdAt %p', (createdAt) => {
    expect(read({ id: 1, createdAt }).createdAt).toEqual(now);
  });

  it('compares reviews by id, target, stars and time only', () => {
    const a = read({ id: 1, targetId: 2, rating: 4, comment: 'Good', createdAt: '2026-01-01' });
    const b = read({ id: 1, targetId: 2, rating: 4, comment: 'Bad', createdAt: '2026-01-01' });
    expect(a).toBeInstanceOf(ReviewEntity);
    // The two reviews differ only in their comment, so equal props show that the comment does not
    // count. toEqual compares the two separate Date objects by their time.
    expect(a.props).toEqual(b.props);
  });

  it('fails a rating that is not a whole number', () => {
    expect(() => ReviewModel.fromJson({ id: 1, rating: 4.5 })).toThrow(/"rating"/);
  });
});

describe('RemoteReviewDataSource', () => {
  const server = new TestApiServer();
  let reviews: RemoteReviewDataSource;
  let client: ApiClient;
  beforeAll(async () => {
    // The server must be running before it is asked for a client.
    await server.start();
    client = await server.client();
    reviews = new RemoteReviewDataSource(client);
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  it('asks for the latest five reviews of a target with the kind text unchanged', async () => {
    // The second row has no rating and must still be read.
    server.reply = () => ({ body: { success: true, data: [{ id: 1, rating: 5 }, { id: 2 }] } });
    const list = await reviews.getReviews('12', 'engineering_office');
    expect(server.seen[0].url).toBe('/reviews?targetId=12&targetType=engineering_office&limit=5');
    expect(list.map((r) => r.id)).toEqual(['1', '2']);
  });

  it.each([
    ['"data" not a list', { data: {} }],
    ['a review that cannot be read', { data: [{ id: 1, rating: '5' }] }],
  ])('fails for %s', async (_, body) => {
    server.reply = () => ({ body });
    await expect(reviews.getMyReviews()).rejects.toThrow();
    // Shows that the request did go out, so the failure comes from reading the answer.
    expect(server.seen[0].url).toBe('/reviews/mine');
  });

  it('submits with the snake_case keys in order, leaving out an empty comment', async () => {
    await reviews.submitReview({
      comment: 'Great',
      rating: 5,
      recommend: true,
      targetId: '12',
      targetType: 'contractor',
    });
    await reviews.submitReview({
      comment: '',
      rating: 3,
      recommend: false,
      targetId: '7',
      targetType: 'shop',
    });
    // Compared as JSON text because toEqual on objects would ignore the order of the keys. The
    // target id '12' must arrive as the number 12.
    expect(server.seen.map((r) => [r.method, r.url, JSON.stringify(r.body)])).toEqual([
      [
        'POST',
        '/reviews',
        '{"target_id":12,"target_type":"contractor","rating":5,"comment":"Great","recommend":true}',
      ],
      ['POST', '/reviews', '{"target_id":7,"target_type":"shop","rating":3,"recommend":false}'],
    ]);
  });

  it.each([[''], ['abc'], ['1.5']])('sends nothing for the target id %p', async (targetId) => {
    // A bare Number() would not be enough here: it turns '' into 0 and '1.5' into 1.5.
    await expect(
      reviews.submitReview({
        comment: 'Fine',
        rating: 4,
        recommend: true,
        targetId,
        targetType: 'shop',
      }),
    ).rejects.toThrow();
    expect(server.seen).toEqual([]);
  });
});
