import { getAsync, postAsync, postWriteAsync, type LostAnswer, type PostedWrite } from '@/core/services/http';
import { resetWrites } from '@/core/services/write';

/** The HTTP client's request functions, for tests of the service functions that mock the client (`jest.mock('@/core/services/http')`). */
export const get = jest.mocked(getAsync);
export const post = jest.mocked(postAsync);
export const write = jest.mocked(postWriteAsync);

/** A write the backend answered, with this status and body. */
export const answered = (status: number, data: unknown = { status: 'OK' }): PostedWrite => ({
  kind: 'answered',
  answer: { status, data },
});

/** A write whose answer went missing this way. */
export const lost = (way: LostAnswer): PostedWrite => ({ kind: 'lost', lost: way });

/** Before each test: the mocks forget their calls and answers, and the write helper every write. */
export function resetHttpMocks() {
  get.mockReset();
  post.mockReset();
  write.mockReset();
  resetWrites();
}
