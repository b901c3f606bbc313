/*
 * Builds the signed-in user's context record and switches off the tutorial flag inside it.
 * contextInfo joins the student's fixed definition, profile data from the state and the student's
 * tutor into one reply; the second route writes the same showTutorial field that contextInfo
 * reads.
 */
import type { FastifyPluginAsync } from 'fastify';
import { principalOf } from '../guard.js';
import { parametersFor, type ContextParameter } from '../fixtures/parameters.js';
import type { StandInState, StudentRecord } from '../state.js';

export interface ContextUser {
  /**
   * Optional because the tutor shares this type and is sent without a username.
   */
  readonly username?: string;
  readonly authorities: readonly string[];
  readonly fullName: string;
  readonly email: string;
  readonly imgPath: string;
  readonly courseName: string;
  readonly groupName: string;
  readonly showTutorial: boolean;
}

export interface ContextInfo {
  readonly usr: ContextUser;
  readonly tutor: ContextUser | null;
  readonly parameters: readonly ContextParameter[];
  readonly locale: string;
}

export function contextInfo(state: StandInState, student: StudentRecord): ContextInfo {
  const { def } = student;
  // May be empty, in which case the reply carries null. A tutor takes courseName and groupName
  // from the student's definition, and gets no authorities and no tutorial.
  const tutor = state.tutorOf(student);
  return {
    usr: {
      username: def.username,
      authorities: def.authorities,
      fullName: state.profiles.fullName(def),
      email: def.email,
      imgPath: state.profiles.imgPath(def),
      courseName: def.courseName,
      groupName: def.groupName,
      showTutorial: student.showTutorial,
    },
    tutor: tutor
      ? {
          authorities: [],
          fullName: tutor.fullName,
          email: tutor.email,
          imgPath: tutor.imgPath,
          courseName: def.courseName,
          groupName: def.groupName,
          showTutorial: false,
        }
      : null,
    parameters: parametersFor(def),
    locale: def.locale,
  };
}

export const contextRoutes: FastifyPluginAsync<{ state: StandInState }> = async (app, { state }) => {
  app.get('/info', async (request) => contextInfo(state, principalOf(request).student));

  app.get('/hideTutorial', async (request) => {
    // Written on the student record itself, not on a reply.
    principalOf(request).student.showTutorial = false;
    return true;
  });
};
