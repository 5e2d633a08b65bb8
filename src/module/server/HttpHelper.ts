import { Event } from "../../engine/Event";
import { HttpRequest } from "../../engine/Http";

/** Gets the request and the answer text. */
export type HttpAnswer = (request: HttpRequest, text: string) => void;
/** Gets the request and why it brought no answer (already logged by the request). */
export type HttpFailure = (request: HttpRequest, reason: string) => void;

/**
 * GET queries of the web services. Each query gets a request of its own, so queries sent
 * together (the two server lists) never cancel each other.
 */
export const HttpHelper = {
  /**
   * Asks `address`; `callback` gets the answer text once it has arrived, `failed` (when given)
   * the reason it did not. With `timeoutMs` an answer later than that is a failure.
   */
  send(address: string, callback: HttpAnswer, failed?: HttpFailure, timeoutMs = 0): HttpRequest {
    const request = new HttpRequest();
    request.timeout = timeoutMs;
    request.once(Event.COMPLETE, null, (data: unknown) => callback(request, typeof data === "string" ? data : String(data)));
    request.once(Event.ERROR, null, (reason: string) => failed?.(request, reason));
    request.send(address, null, "get", "text");
    return request;
  },
};
