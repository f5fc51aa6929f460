__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"FILTERS_SIGN_IN",{enumerable:!0,get:function(){return L}}),Object.defineProperty(_e,"SUGGESTION_SIGN_IN",{enumerable:!0,get:function(){return T}}),_e.handleAlert=w,_e.LayerSelect=function({layers:e,defaultLayer:s,onPressCallback:n,modalCallback:c}){const p=(0,l.useTheme)(),{data:D}=(0,o.useStore)(),H=!0===D.isAuthenticated,[R,$]=(0,t.useState)(()=>(0,b.initialLayerMenuState)(s)),z=(0,t.useRef)(R),A=(0,t.useRef)(null),N=(0,t.useRef)(null),G=(0,t.useCallback)(t=>{const l=(0,b.layerMenuReducer)(z.current,t,{isAuthenticated:H,layers:e,defaultLayer:s});z.current=l.state,$(l.state),l.resetSelects&&(A.current?.reset(),N.current?.reset());for(const e of l.calls)'modal'===e.kind?c(e.index):n(e.layer,e.field,e.overlay);l.prompt&&w('suggestion'===l.prompt?T:L)},[H,e,s,c,n]),V=(0,t.useMemo)(()=>(0,h.getHeatmapListWithLayers)(e),[e]),E=(0,t.useMemo)(()=>{const e=R.field;return(e?[e,...V.filter(t=>t.name!==e.name)]:V).map(e=>({name:e.label??e.name,description:e.description,value:e}))},[V,R.field]),B=(0,t.useMemo)(()=>R.candidates.map(e=>{const t=(0,x.decorateLayer)(e);return{name:e.label,value:t,decoration:(0,j.jsx)(M,{testID:`swatch-${e.id}`,$color:t.fillColor})}}),[R.candidates]),Y=(0,t.useMemo)(()=>e.filter(e=>'Overlay'===e.section&&'parcels'!==e.id).map(x.decorateLayer),[e]),U=async()=>{await(0,S.handleSuggestion)(z.current.suggestionText)&&G({type:'suggestionSent'})};return(0,j.jsxs)(j.Fragment,{children:[(0,j.jsx)(C,{children:"Heatmap Layers"}),(0,j.jsx)(O,{style:{zIndex:3},children:(0,j.jsx)(I.TextSelect,{ref:A,testID:"heatmap-select",label:"Select a Heatmap",data:E,onSelect:e=>G({type:'pickHeatmap',field:e.value}),onFocusCallback:()=>G({type:'focusHeatmap'})})}),R.candidates.length>0?(0,j.jsxs)(O,{style:{zIndex:2},children:[(0,j.jsxs)(P,{accessibilityRole:"button",testID:"suggest-layer",onPress:()=>G({type:'pressSuggest'}),children:[(0,j.jsx)(u.Icon,{family:"Feather",name:"plus",size:16,color:p.palette.blue.primary}),(0,j.jsx)(_,{children:"Suggest a new layer"})]}),R.suggestionOpen?(0,j.jsxs)(k,{children:[(0,j.jsx)(f.TextInput,{id:"survey-input",testID:"survey-input",label:"School, Hospital, etc.",placeholder:"School, Hospital, etc.",autoFocus:!0,value:R.suggestionText,onChange:e=>G({type:'typeSuggestion',text:e})}),(0,j.jsx)(y.LightButton,{testID:"send-suggestion",disabled:''===R.suggestionText,onPress:()=>{U()},children:"Send Suggestion"})]}):null,(0,j.jsx)(I.TextSelect,{ref:N,testID:"layer-select",label:"Select a layer",data:B,onSelect:e=>G({type:'pickLayer',layer:e.value}),onFocusCallback:()=>G({type:'focusLayer'})})]}):null,(0,b.isClearFiltersShown)(R,s)?(0,j.jsx)(F,{children:(0,j.jsx)(y.LightButton,{testID:"clear-filters",onPress:()=>G({type:'clearFilters'}),children:"Clear filters"})}):null,(0,j.jsx)(v.OverlayList,{overlays:Y,heldOverlayId:R.overlay?.id??null,isAuthenticated:H,expanded:R.overlaysExpanded,onToggle:()=>G({type:'toggleOverlays'}),onPress:e=>G({type:'pressOverlay',overlay:e})})]})};var e,t=r(d[0]),l=r(d[1]),s=(e=l)&&e.__esModule?e:{default:e},n=r(d[2]),o=r(d[3]),u=r(d[4]),c=r(d[5]),p=r(d[6]),y=r(d[7]),f=r(d[8]),x=r(d[9]),h=r(d[10]),S=r(d[11]),b=r(d[12]),v=r(d[13]),I=r(d[14]),j=r(d[15]);const L='You need to be logged in to use advanced filters',T='You need to be logged in to suggest a layer.';function w(e){c.Alert.open({message:e,buttons:[{label:'Sign In',onPress:()=>(0,n.navigate)('SignIn')}]})}const C=(0,s.default)(p.Text)`
  font-size: 18px;
  font-weight: 700;
  margin-top: 8px;
  color: ${({theme:e})=>e.dynamic.fontColor.primary};
`,O=s.default.View`
  position: relative;
`,P=s.default.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  margin-top: 10px;
`,_=(0,s.default)(p.Text)`
  font-size: 14px;
  margin-left: 4px;
  color: ${({theme:e})=>e.palette.blue.primary};
`,k=s.default.View`
  gap: 8px;
  margin-top: 4px;
`,F=s.default.View`
  margin-top: 16px;
`,M=s.default.View`
  width: 26px;
  height: 15px;
  border-radius: 3px;
  background-color: ${({$color:e})=>e??'transparent'};
`},1229,[42,493,143,914,567,363,563,1335,1466,1459,1460,1461,1462,1463,1465,162]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"layersMockData",{enumerable:!0,get:function(){return s}}),Object.defineProperty(e,"heatmapMockData",{enumerable:!0,get:function(){return o}}),e.rowOf=t,e.decorateLayer=function(o){const{description:n,fillColor:l,...c}=o,p=t(s,o.id);return p?{...c,description:p.description,fillColor:p.fillColor}:c};const s={parcels:{description:'View nationwide parcel boundaries containing tax assessor and recorder data',fillColor:'rgba(255, 129, 50, 0.4)'},flood_zones:{description:'The FEMA National Flood Hazard Layer contains current effective flood hazard data',fillColor:'hsla(225, 100%, 50%, 0.5)'},'pta.tax_market_value_total':{description:'The Market Value Total layer displays the total market value of properties in the area',fillColor:'rgba(249, 115, 22, 1)'},school_districts:{description:'Displays the boundaries of various school districts across the country',fillColor:'rgba(255, 50, 207, 0.53)'},school_attendance_areas:{description:'Highlights specific zones designated for school attendance areas',fillColor:'rgba(50, 255, 132, 0.13)'},block_groups:{description:'Displays statistical areas within census blocks for demographic analysis',fillColor:'rgba(140, 30, 47, 0.4)'},census_designated_places:{description:'Represents unincorporated communities recognized by the U.S. Census Bureau',fillColor:'rgba(238, 255, 50, 0.4)'},census_tracts:{description:'Shows the boundaries of census tracts used for statistical purposes',fillColor:'rgba(50, 255, 197, 0.4)'},combined_statistical_areas:{description:'Defines areas consisting of multiple metropolitan and micropolitan regions',fillColor:'rgba(50, 204, 255, 0.4)'},core_based_statistical_areas:{description:'Indicates regions defined by population and economic activity',fillColor:'rgba(255, 248, 50, 0.4)'},counties:{description:'Outlines the boundaries of counties and provides detailed jurisdictional data',fillColor:'rgba(146, 50, 255, 0.4)'},county_subdivisions:{description:'Shows divisions within counties, such as townships or boroughs',fillColor:'rgba(255, 50, 50, 0.4)'},incorporated_places:{description:'Identifies legally incorporated cities, towns, and villages',fillColor:'rgba(50, 217, 255, 0.4)'},postal_cities:{description:'Highlights areas defined by the U.S. Postal Service as postal cities',fillColor:'rgba(50, 255, 125, 0.4)'},states:{description:'Displays state boundaries and relevant administrative details',fillColor:'rgba(255, 176, 50, 0.4)'},zip_codes:{description:'Visualizes the boundaries of ZIP code areas for mailing purposes',fillColor:'rgba(255, 50, 190, 0.4)'},nj_electric_utilities:{description:'Shows the coverage area of electric utility providers in New Jersey',fillColor:'rgba(50, 211, 255, 0.4)'},nj_freshwater_wetlands:{description:'Identifies protected freshwater wetland areas in New Jersey',fillColor:'rgba(255, 94, 50, 0.4)'},nj_gas_utilities:{description:'Displays the service areas of natural gas utility companies in New Jersey',fillColor:'rgba(252, 50, 255, 0.4)'},pa_freshwater_wetlands:{description:'Highlights protected freshwater wetlands in Pennsylvania',fillColor:'rgba(146, 50, 255, 0.4)'}},o={tax_market_value_total:{label:'Tax Market Value Total',description:'Visualizes property tax market values across different areas'},household_chg_pct_2020:{label:'Household Change Percentage 2020',description:'Visualizes the percentage change in households from 2020'},housing_median_rent:{label:'Housing Median Rent',description:'Visualizes the median rent prices across different areas'},median_length_of_residence_yr:{label:'Median Length of Residence Year',description:'Visualizes the median length of residence in years across different areas'},median_household_income:{label:'Median Household Income',description:'Visualizes the median household income across different areas'},population_2020:{label:'Population 2020',description:'Visualizes the population in 2020 across different areas'}};function t(s,o){return null!=o&&Object.hasOwn(s,o)?s[o]:void 0}},1459,[]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.getHeatmapListWithLayers=function(n){const o=new Map;for(const s of n)for(const n of s.fields??[]){if(!n.stylable||'string'!=typeof n.name)continue;const l=o.get(n.name);if(l){l.layers.push(s.id);continue}const c={name:n.name,stylable:!0,interpolateMin:n.interpolateMin,interpolateMax:n.interpolateMax,layers:[s.id]},f=(0,t.rowOf)(t.heatmapMockData,n.name);f&&(c.label=f.label,c.description=f.description),o.set(n.name,c)}return[...o.values()]};var t=r(d[0])},1460,[1459]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"SUGGESTION_THANKS",{enumerable:!0,get:function(){return c}}),Object.defineProperty(e,"SUGGESTION_ERROR",{enumerable:!0,get:function(){return l}}),e.handleSuggestion=function(S){return(0,s.runAction)({run:()=>u.graphqlClient.mutate({mutation:n.CreateSurveyResDocumentGenerated,variables:{surveyId:t.settings.layerSurveyId,response:S}}),check:({data:t})=>!!t,success:c,failure:{tag:l,message:o.errorMessageFor}})};var t=r(d[0]),n=r(d[1]),u=r(d[2]),s=r(d[3]),o=r(d[4]);const c='Thank you for your suggestion!',l='ERROR_LAYER_SUGGESTION'},1461,[139,591,657,924,911]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.initialLayerMenuState=function(l){return{layer:l,field:null,candidates:[],overlay:null,suggestionOpen:!1,suggestionText:'',overlaysExpanded:!1}},e.isClearFiltersShown=function(l,t){return null!==l.overlay||null!==l.field&&l.layer!==t},e.layerMenuReducer=function(t,s,{isAuthenticated:n,layers:u,defaultLayer:c}){const o=l=>({state:t,calls:[],prompt:l}),y=(l,s)=>({kind:'press',layer:l,field:t.field,overlay:s});switch(s.type){case'focusHeatmap':case'focusLayer':return{state:t,calls:[l]};case'pickHeatmap':{if(!n)return o('filters');const l=s.field.layers??[],c=u.filter(t=>l.includes(t.id));return{state:{...t,field:s.field,candidates:c.length>0?c:t.candidates},calls:[]}}case'pickLayer':return n?{state:{...t,layer:s.layer},calls:[y(s.layer,t.overlay),l]}:o('filters');case'toggleOverlays':return{state:{...t,overlaysExpanded:!t.overlaysExpanded},calls:[l]};case'pressOverlay':{if(!n)return o('filters');const l=t.overlay?.id===s.overlay.id?null:s.overlay;return{state:{...t,overlay:l},calls:[y(t.layer,l)]}}case'clearFilters':return{state:{...t,layer:c,field:null,candidates:[],overlay:null},calls:[{kind:'press',layer:c,field:null,overlay:null}],resetSelects:!0};case'pressSuggest':return n?{state:{...t,suggestionOpen:!t.suggestionOpen},calls:[]}:o('suggestion');case'typeSuggestion':return{state:{...t,suggestionText:s.text},calls:[]};case'suggestionSent':return{state:{...t,suggestionOpen:!1,suggestionText:''},calls:[]}}};const l={kind:'modal',index:0}},1462,[]);
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"OverlayList",{enumerable:!0,get:function(){return y}});var t=r(d[0]),n=e(r(d[1])),l=e(r(d[2])),o=r(d[3]),s=e(o),c=r(d[4]),h=r(d[5]),p=r(d[6]),u=r(d[7]);function x({overlays:e,heldOverlayId:t,isAuthenticated:s,expanded:h,onToggle:x,onPress:y}){const P=(0,o.useTheme)(),{height:O}=(0,l.default)(),D=h?.9*O*.9:130;return(0,u.jsxs)(u.Fragment,{children:[(0,u.jsx)(f,{}),(0,u.jsxs)(b,{children:[(0,u.jsx)(j,{children:"Overlays"}),(0,u.jsxs)(w,{accessibilityRole:"button",onPress:x,hitSlop:8,children:[(0,u.jsx)(v,{children:h?'Show less':'Show more'}),(0,u.jsx)(c.Icon,{family:"Feather",name:h?'chevron-up':'chevron-down',size:18,color:P.palette.orange.primary})]})]}),(0,u.jsx)(n.default,{testID:"overlay-list",style:{maxHeight:D},nestedScrollEnabled:!0,keyboardShouldPersistTaps:"handled",children:e.map(e=>{const n=s&&e.id===t;return(0,u.jsxs)(I,{testID:`overlay-row-${e.id}`,accessibilityRole:"checkbox",accessibilityState:{checked:n},accessibilityLabel:e.label??e.id,onPress:()=>y(e),children:[(0,u.jsxs)(p.RowText,{children:[(0,u.jsx)(p.RowName,{numberOfLines:1,children:e.label??''}),e.description?(0,u.jsx)(p.RowDescription,{numberOfLines:2,children:e.description}):null]}),(0,u.jsx)(k,{children:s?n?(0,u.jsx)(c.Icon,{family:"MaterialDesignIcons",testID:"overlay-check",name:"check",size:18,color:P.palette.green.primary}):null:(0,u.jsx)(c.Icon,{family:"Feather",testID:"overlay-lock",name:"lock",size:12,color:P.palette.gray.primary})})]},e.id)})})]})}const y=(0,t.memo)(x),f=s.default.View`
  height: 1px;
  margin-top: 18px;
  background-color: ${({theme:e})=>e.palette.gray.tertiary};
`,b=s.default.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 14px 0 8px;
`,j=(0,s.default)(h.Text)`
  font-size: 18px;
  font-weight: 700;
  color: ${({theme:e})=>e.dynamic.fontColor.primary};
`,w=s.default.Pressable`
  flex-direction: row;
  align-items: center;
`,v=(0,s.default)(h.Text)`
  font-size: 14px;
  margin-right: 4px;
  color: ${({theme:e})=>e.palette.orange.primary};
`,I=s.default.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`,k=s.default.View`
  width: 22px;
  height: 22px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({theme:e})=>e.palette.gray.secondary};
  align-items: center;
  justify-content: center;
`},1463,[42,409,560,493,567,563,1464,162]);
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"RowText",{enumerable:!0,get:function(){return u}}),Object.defineProperty(_e,"RowName",{enumerable:!0,get:function(){return f}}),Object.defineProperty(_e,"RowDescription",{enumerable:!0,get:function(){return l}});var e,t=r(d[0]),n=(e=t)&&e.__esModule?e:{default:e},o=r(d[1]);const u=n.default.View`
  flex: 1;
  margin-right: 10px;
`,f=(0,n.default)(o.Text)`
  font-size: 15px;
  color: ${({theme:e})=>e.dynamic.fontColor.primary};
`,l=(0,n.default)(o.Text)`
  font-size: 12px;
  color: ${({theme:e})=>e.palette.gray.primary};
`},1464,[493,563]);
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.filterTextSelect=x,_e.TextSelect=function({label:e,data:l,onSelect:w,onFocusCallback:$,testID:v,ref:j}){const I=(0,n.useTheme)(),R=(0,o.useRef)(null),[S,L]=(0,o.useState)(''),[T,C]=(0,o.useState)(!1),[D,P]=(0,o.useState)(null),_=(0,o.useMemo)(()=>x(l,S),[l,S]),k=(0,o.useRef)(!1);(0,o.useImperativeHandle)(j,()=>({reset(){L(''),C(!1),P(null),R.current?.blur()}}),[]);const F=e=>{w(e),P(e),L(''),C(!1),R.current?.blur()};return(0,p.jsxs)(b,{testID:v,children:[(0,p.jsx)(c.TextInput,{id:"text-select-component",testID:v?`${v}-input`:void 0,label:e,value:S,onChange:L,onFocus:()=>{k.current||C(!0),$()},placeholder:D?.name??e,placeholderTextColor:D?I.palette.gray.primary:I.palette.gray.secondary,fowardRef:R}),(0,p.jsx)(h,{testID:v?`${v}-arrow`:void 0,accessibilityRole:"button",accessibilityLabel:T?`Close ${e}`:`Open ${e}`,hitSlop:8,onPress:()=>{C(e=>!e),k.current=!0;try{R.current?.focus()}finally{k.current=!1}},children:(0,p.jsx)(s.Icon,{family:"Feather",name:T?'chevron-up':'chevron-down',size:22,color:T?I.palette.orange.primary:I.palette.gray.secondary})}),T?(0,p.jsx)(f,{testID:v?`${v}-list`:void 0,children:(0,p.jsx)(t.FlashList,{data:_,keyboardShouldPersistTaps:"handled",keyExtractor:(e,t)=>`${e.name??''}-${t}`,renderItem:({item:e,index:t})=>(0,p.jsxs)(y,{$first:0===t,accessibilityRole:"button",accessibilityLabel:e.name??'',onPress:()=>F(e),children:[(0,p.jsxs)(u.RowText,{children:[(0,p.jsx)(u.RowName,{numberOfLines:1,children:e.name??''}),e.description?(0,p.jsx)(u.RowDescription,{numberOfLines:2,children:e.description}):null]}),e.decoration??null]})})}):null]})};var e,t=r(d[0]),o=r(d[1]),n=r(d[2]),l=(e=n)&&e.__esModule?e:{default:e},s=r(d[3]),c=r(d[4]),u=r(d[5]),p=r(d[6]);function x(e,t){if(''===t)return e;const o=t.toLowerCase();return e.filter(e=>(e.name??'').toLowerCase().includes(o))}const b=l.default.View`
  position: relative;
  margin-top: 12px;
`,h=l.default.Pressable`
  position: absolute;
  right: 14px;
  top: 13px;
  z-index: 2;
`,f=l.default.View`
  position: absolute;
  top: 46px;
  left: 0;
  right: 0;
  height: 150px;
  z-index: 1000;
  elevation: 10;
  background-color: ${({theme:e})=>e.dynamic.background.primary};
  border-color: ${({theme:e})=>e.palette.orange.primary};
  border-width: 0 1px 1px 1px;
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  overflow: hidden;
`,y=l.default.Pressable`
  min-height: 50px;
  flex-direction: row;
  align-items: center;
  padding: 6px 16px;
  border-top-width: ${({$first:e})=>e?1:0}px;
  border-top-color: ${({theme:e})=>e.palette.gray.secondary};
`},1465,[1100,42,493,567,1466,1464,162]);
//# sourceMappingURL=/_expo/static/js/web/LayerSelect-5b2e9be2686c7e14f821de42f523f06c.js.map
//# debugId=bd279f02-2534-40da-8dba-d7cddc043b00