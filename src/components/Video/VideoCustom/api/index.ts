export * from './history';
export * from './kpi';
