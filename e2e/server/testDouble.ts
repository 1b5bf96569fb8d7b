import { createDoubleServer, type DoubleServer } from './doubleServer';

/** The double for the calling test block: started once, reset before each test and closed after the last. */
export function useDoubleServer(): () => DoubleServer {
  let server: DoubleServer | undefined;
  beforeAll(async () => {
    server = await createDoubleServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => server!.reset());
  return () => server!;
}
