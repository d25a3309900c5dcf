/** A refusal the customer sees: the status and the sentence of the answer's "Error". */
export class ApiError extends Error {
  constructor(readonly statusCode: number, message: string) {
    // A refusal is an answer, not a fault: it needs no stack, whose capture would be most of its cost.
    const stackTraceLimit = Error.stackTraceLimit;
    Error.stackTraceLimit = 0;
    super(message);
    Error.stackTraceLimit = stackTraceLimit;
  }
}

export const badRequest = (message: string) => new ApiError(400, message);
export const unauthorized = (message: string) => new ApiError(401, message);
export const notFound = (message: string) => new ApiError(404, message);
export const conflict = (message: string) => new ApiError(409, message);
export const tooManyRequests = (message: string) => new ApiError(429, message);
