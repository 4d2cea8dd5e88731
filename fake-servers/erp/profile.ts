/*
 * Lets signed-in employees change their own password and faceid flag, written straight onto the
 * employee object that requireEmployee returns. Both routes read the body through fieldsOf before
 * they check its values. Several refusals are sent with status 200 and success false, so a caller
 * has to read the flag and not the status alone.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';

/**
 * Buffers and arrays are objects to typeof, so they are ruled out by name. Callers read the result
 * with "?.", which turns null into missing fields.
 */
function fieldsOf(body: unknown): Record<string, unknown> | null {
  return typeof body === 'object' && body !== null && !Buffer.isBuffer(body) && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** The signed-in employee's own settings: the password and the face-registered flag. */
export async function profileRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.post('/api/change/password', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    const f = fieldsOf(request.body);
    const oldPassword = f?.old_password;
    const newPassword = f?.new_password;
    const confirm = f?.confirm_password;
    // Only a missing or non-text field ends here with 400. An empty string passes and is handled
    // below.
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string' || typeof confirm !== 'string') {
      return reply
        .code(400)
        .send({ success: false, message: 'old_password, new_password and confirm_password are required.' });
    }
    // The old password is checked first, so a wrong one is reported before any problem with the
    // new one.
    if (oldPassword !== employee.password)
      return { success: false, message: 'The old password you provided is incorrect.' };
    if (newPassword === '') return { success: false, message: 'The new password must not be empty.' };
    if (newPassword !== confirm)
      return { success: false, message: 'The new password and its confirmation do not match.' };
    employee.password = newPassword;
    return { success: true, message: 'Password changed successfully.' };
  });

  app.post('/api/faceid', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    const flag = fieldsOf(request.body)?.faceid;
    // Only a real boolean counts: the text "true" or the number 1 is refused and the flag stays as
    // it was.
    if (typeof flag !== 'boolean') {
      return {
        success: false,
        message: "You are not allowed to modify 'Employee Info Inherit' (hr.employee) records.",
      };
    }
    employee.info.faceid = flag;
    return { success: true, message: 'Face ID updated.' };
  });
}
