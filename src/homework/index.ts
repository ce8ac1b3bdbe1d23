export { homeworkFeature, homeworkModule, default, reducer, root, route } from './module';
export { fillName, homeworkModuleConfig } from './moduleConfig';
export { homeworkNavigator, homeworkViews } from './navigator';
export { homeworkReducer } from './reducer';
export { homeworkRights } from './rights';
export { fetchHomeworkDiaryList, fetchHomeworkTasks, homeworkDiarySelected } from './actions';
export { actionTypeDiarySelected, createActionDiarySelected } from './actionTypes';
