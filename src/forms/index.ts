export { formFeature, formModule, default } from './module';
export { formModuleConfig } from './moduleConfig';
export { formNavigator, timelineRoutes } from './navigator';
export type { FormDistributionParams, FormNavigationParams } from './navigationTypes';
export { DistributionStatus, QuestionType } from './types';
export type { Distribution, Form, FormContent, FormElement, FormSection, Question, QuestionChoice, QuestionResponse, ResponseFile } from './types';
