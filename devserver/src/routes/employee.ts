/*
 * Serves the staff discount card and takes the staff photo. Both routes answer with the same
 * record, built from the member's profile, employee data and stored picture. An upload goes
 * through a fixed order of checks, from token to employee status, permission and fields, before
 * the picture is saved and the permission is withdrawn. The control route for employee pictures is
 * what grants the permission again.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember, UNAUTHORIZED } from '../guards';
import type { DevState, Member } from '../state';
import { asBody, text } from '../validate';
import { invalid, type CustomerSessions } from './customerSession';

/** A photo travels as base64 JPEG, so this call takes a larger body than the others. */
export const EMPLOYEE_BODY_LIMIT = 4 * 1024 * 1024;

/**
 * The employee fields are spread before profilePicture, so the stored picture wins should both
 * carry that name. On an upload this runs after the permission is cleared, so the answer already
 * shows canSetPicture as false.
 */
function employeeRecord(member: Member) {
  return {
    status: 'OK',
    statusDescription: 'OK',
    emailAddress: member.profile.email,
    ...member.employee,
    profilePicture: member.employeePicture,
    tcContent: {
      title: 'Staff discount card',
      subTitle: 'Terms of use',
      terms: [
        {
          label: 'Using your card',
          paragrpahs: [
            'Your card gives you 50% off food and soft drinks for you and up to three guests.',
            'Show the card on this phone before you order; it cannot be used with other offers.',
          ],
        },
        {
          label: 'Keeping it personal',
          paragrpahs: ['The card is for your own use only. Lending it to others may lead to its withdrawal.'],
        },
      ],
    },
  };
}

export function employeeRoutes(app: FastifyInstance, state: DevState, sessions: CustomerSessions) {
  const { memberOfAnyToken } = sessions;

  app.get('/v2/customer/employee', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    if (!member.employee) return { status: 'ERROR', statusDescription: 'NOT_AN_EMPLOYEE' };
    return employeeRecord(member);
  });

  app.post(
    '/v2/customer/employee',
    {
      bodyLimit: EMPLOYEE_BODY_LIMIT,
      // An over-size photo gets an answer the app (and a person) can read, not the framework's.
      errorHandler: (error, _request, reply) => {
        // Fastify raises this code while reading the body, before the handler runs, so the answer
        // has to be made here. The limit is 4 * 1024 * 1024 = 4,194,304 bytes and applies to the
        // whole JSON body, not just the photo.
        if ((error as { code?: string }).code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
          return reply.code(413).send({
            status: 'ERROR',
            statusDescription: 'IMAGE_TOO_LARGE',
            message: `The photo is too large: at most ${EMPLOYEE_BODY_LIMIT} bytes of request body.`,
          });
        }
        // Other errors are passed on to be answered in the usual way.
        return reply.send(error);
      },
    },
    async (request, reply) => {
      const member = memberOfAnyToken(request);
      if (!member) return reply.code(401).send(UNAUTHORIZED);
      if (!member.employee) return { status: 'ERROR', statusDescription: 'NOT_AN_EMPLOYEE' };
      // Tested before the fields, so a member without permission gets this reason whatever the
      // body holds.
      if (!member.employee.canSetPicture)
        return { status: 'ERROR', statusDescription: 'PICTURE_NOT_ALLOWED' };
      const body = asBody(request.body);
      const image = text(body, 'image', 3_000_000);
      // The range is tested before rounding: 12.6 becomes 13, while -0.2 and 10000.4 give null and
      // are refused.
      const position = (v: unknown) =>
        typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 10000 ? Math.round(v) : null;
      const x = position(body.x);
      const y = position(body.y);
      if (image === null || !isJpeg(image)) return invalid(reply, 'image');
      if (x === null) return invalid(reply, 'x');
      if (y === null) return invalid(reply, 'y');
      // Reached only with all three fields valid, so a refused upload does not use up the member's
      // one change.
      member.employeePicture = { image, x, y };
      // The photo may be set once; the manager (here a control route) allows another.
      member.employee.canSetPicture = false;
      return employeeRecord(member);
    },
  );
}

/**
 * Checks the alphabet of the whole text but decodes only its start. A "data:" prefix or a line
 * break fails the pattern; an empty string is accepted.
 */
function isJpeg(base64: string): boolean {
  if (base64 === '') return true;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return false;
  // Eight base64 characters decode to six bytes, enough for the three that open a JPEG. A text
  // starting "/9j/" decodes to ff d8 ff and passes.
  const head = Buffer.from(base64.slice(0, 8), 'base64');
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}
