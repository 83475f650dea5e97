import { AppConfig } from '../config/AppConfig';
import { currentSession, isCurrentSession, type SessionTicket } from '../session';
import { ApiClient, TIMEOUT_MESSAGE, workBehind, type ApiReply, type RequestFields, type UploadPicture } from './ApiClient';
import { isSuccess, replyMessage } from './reply';

// Every request of the app goes out here. A request remembers the session it was sent under and
// sends that session's token; what it comes to is one RequestResult. A reply that arrives after
// the signed-in user changed settles as `stale`: nobody may act on it (no store write, toast,
// dialog, navigation or follow-up request); the sender only ends its own busy state or spinner.

export type RequestResult =
  // returnCode "SUCCESS"
  | { kind: 'ok'; reply: ApiReply }
  // any other code; `message` is the server's reason, "" when it gave none
  | { kind: 'refused'; message: string; reply: ApiReply }
  // the time limit ran out, the body was not JSON or had no envelope, or the network failed
  | { kind: 'failed'; timedOut: boolean }
  // answered for another session, or not sent because nobody is signed in (signedInOnly)
  | { kind: 'stale' };

// What a command's answer after its time limit can be: failures and stale answers are dropped,
// the user has already read the network text.
export type LateAnswer = Extract<RequestResult, { kind: 'ok' | 'refused' }>;

// One request of the client, sent with the token of the session it belongs to.
export type Operation = (token: string) => Promise<ApiReply | undefined>;

export const get =
  (path: string, fields?: RequestFields): Operation =>
  (token) =>
    ApiClient.fetchGet(path, fields, token);

// callers name the method as they always did ("post", or "POST" in the fleet screens): both go as POST
export const post =
  (path: string, fields?: RequestFields, method: 'post' | 'POST' = 'post'): Operation =>
  (token) =>
    ApiClient.fetchRequest(path, method, fields, token);

export const upload =
  (path: string, picture: UploadPicture): Operation =>
  (token) =>
    ApiClient.uploadImage(path, picture, token);

export interface LoadOptions {
  // nothing is sent while nobody is signed in (AppConfig.accountSid empty): the result is stale
  signedInOnly?: boolean;
}

export interface CommandOptions {
  // The answer of a command whose time limit ran out, when it arrives later under the same session.
  // The server may well have carried the command out, so the user is told; a load's late answer
  // is dropped instead. Leave it out where a late answer must start nothing.
  onLate?: (answer: LateAnswer) => void;
}

// What an answer that arrived says, session aside: a reply without its envelope is a failure.
export function answerResult(reply: ApiReply | undefined): RequestResult {
  if (typeof reply !== 'object' || reply === null) return { kind: 'failed', timedOut: false };
  if (isSuccess(reply)) return { kind: 'ok', reply };
  return { kind: 'refused', message: replyMessage(reply, ''), reply };
}

function outcome(reply: ApiReply | undefined, ticket: SessionTicket): RequestResult {
  return isCurrentSession(ticket) ? answerResult(reply) : { kind: 'stale' };
}

const timedOut = (error: unknown) => error instanceof Error && error.message === TIMEOUT_MESSAGE;

function sendUnder(operation: Operation, ticket: SessionTicket, onLate?: (answer: LateAnswer) => void): Promise<RequestResult> {
  let timed: Promise<ApiReply | undefined>;
  try {
    timed = operation(ticket.token);
  } catch {
    timed = Promise.reject(new Error('not sent'));
  }
  return Promise.resolve(timed).then(
    (reply) => outcome(reply, ticket),
    (error: unknown) => {
      if (!isCurrentSession(ticket)) return { kind: 'stale' };
      const late = timedOut(error) ? workBehind(timed) : undefined;
      if (late && onLate) {
        void late.then(
          (reply) => {
            const answer = outcome(reply, ticket);
            if (answer.kind === 'ok' || answer.kind === 'refused') onLate(answer);
          },
          () => {},
        );
      }
      return { kind: 'failed', timedOut: timedOut(error) };
    },
  );
}

// A read: a list, a detail, a dictionary. An answer after the time limit is dropped.
export function load(operation: Operation, { signedInOnly = false }: LoadOptions = {}): Promise<RequestResult> {
  const ticket = currentSession();
  if (signedInOnly && !ticket.token) return Promise.resolve({ kind: 'stale' });
  return sendUnder(operation, ticket);
}

// A request that changes something on the server, whatever its method.
export function command(operation: Operation, { onLate }: CommandOptions = {}): Promise<RequestResult> {
  return sendUnder(operation, currentSession(), onLate);
}

// Reading a result.

export const isOk = (result: RequestResult): result is Extract<RequestResult, { kind: 'ok' }> => result.kind === 'ok';

// The text a user reads for a result that is no success: the server's reason, else the
// operation's network text; "" for a success or a stale result, which tell nothing.
export function resultMessage(result: RequestResult, networkText: string): string {
  if (result.kind === 'refused') return result.message || networkText;
  if (result.kind === 'failed') return networkText;
  return '';
}

// Shows what a result that is no success has to say, in a toast; true when it was a success.
export function toastUnlessOk(result: RequestResult, networkText: string): boolean {
  const text = resultMessage(result, networkText);
  if (text) AppConfig.showToast(text);
  return result.kind === 'ok';
}
