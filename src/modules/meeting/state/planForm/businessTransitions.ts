// How a plan hosted by a business (cross, external, training) takes each pick.

export {
  chooseHost,
  chooseHostDepartment,
  chooseTitle,
  confirmHosts,
  confirmInvited,
  confirmParticipants,
} from '../invitationForm/transitions';
